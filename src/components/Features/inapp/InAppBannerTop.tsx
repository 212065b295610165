/*
 * Shows a marketing message as a popup card at the top and reports how the user left it. A tap
 * marks the message as clicked, reports the click, starts the popup's dismissal and then opens the
 * link if it is allowed. Both a tap and a swipe end in the popup's dismiss callback, which reads
 * that mark to decide whether a dismissal is reported too. The texts go through the translation
 * tables, with a coin picture standing in for a word.
 */
import { useRef } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import coin from '@/assets/images/common/coin_small.png';
import { ArrowIcon } from '@/components/Common/Icons/ArrowIcon';
import { PopupContainer, pressUnlessDragged, usePopup } from '@/hooks/usePopup';
import type { SelfHandledCampaign } from '@/platform/analytics';
import { moengage } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { isOpenableInAppLink, type TopBannerMessage } from '@/services/marketing';
import { appTheme } from '@/theme';
import { withAlpha } from '@/utils/color';

import { markFirstCoins } from './coinsMarkup';

const PICTURE_HEIGHT = 100;
/**
 * Comes to about 110 for a height of 100.
 */
const PICTURE_WIDTH = PICTURE_HEIGHT * 1.1;
/**
 * Left padding of the text row, applied whether or not the message has a picture, so the text
 * stays clear of the left side.
 */
const PICTURE_ROOM = 110;
const TITLE_COIN = 16;
const DESC_COIN = 12;

interface InAppBannerTopProps {
  inapp: TopBannerMessage;
  /** the campaign the message came with; absent for a test message */
  selfHandledPayload?: SelfHandledCampaign;
  /** runs once the banner has left the screen */
  onDismiss?: () => void;
}

interface CampaignTextProps {
  text: string;
  style: TextStyle[];
  /**
   * Sets both sides of the picture and also ends its test ID, as in inapp-banner-coin-16.
   */
  coinSize: number;
  /**
   * A single line shrinks its font to fit; with more lines the text is cut off at the limit
   * instead.
   */
  lines: number;
}

/** A campaign's text through the tables, its first "coins" drawn as the coin picture. */
function CampaignText({ text, style, coinSize, lines }: CampaignTextProps) {
  const { t } = useTranslation();
  // "Win coins and more coins" becomes "Win <coins/> and more coins". The same string is the key
  // and the default, so a campaign text absent from the tables is still drawn, coin included.
  const key = markFirstCoins(text);
  return (
    <Text style={style} numberOfLines={lines} adjustsFontSizeToFit={lines === 1}>
      <Trans
        t={t}
        i18nKey={key}
        defaults={key}
        components={{
          coins: (
            <Image
              testID={`inapp-banner-coin-${coinSize}`}
              source={coin}
              style={{ width: coinSize, height: coinSize }}
            />
          ),
        }}
      />
    </Text>
  );
}

/** A campaign's top banner: a tap opens its link, a swipe up dismisses it; each is reported once. */
export function InAppBannerTop({ inapp, selfHandledPayload, onDismiss }: InAppBannerTopProps) {
  // Used for the spoken label, whose fallback is the plain title, so an untranslated title is read
  // out without the coin tag.
  const { t } = useTranslation();
  // A ref rather than state: the dismiss callback must see the value as it is when it runs, and
  // nothing drawn depends on it.
  const clicked = useRef(false);
  const { dismiss, ...popup } = usePopup({
    dismissCallback: () => {
      // Skipped after a tap, which has already reported its click. The caller's onDismiss below
      // runs in either case, even for a test message with no campaign.
      if (!clicked.current && selfHandledPayload) moengage.selfHandledDismissed(selfHandledPayload);
      onDismiss?.();
    },
  });
  // The flag may be a boolean or the number 1; other values, and a missing flag, give the dark
  // text. Light mode means light text, for a dark background.
  const light = inapp.lightMode === true || inapp.lightMode === 1;
  const titleColor = light ? appTheme.colors.white : appTheme.colors.black;
  const descColor = light ? appTheme.colors.grey[100] : appTheme.colors.grey[700];

  const onPress = () => {
    // Must be set before dismissing, or the dismiss callback would report a dismissal on top of
    // the click.
    clicked.current = true;
    if (selfHandledPayload) moengage.selfHandledClicked(selfHandledPayload);
    dismiss();
    const url = inapp.buttonUrl;
    // a campaign comes from outside: only the app's own links and web pages are followed
    if (url && isOpenableInAppLink(url)) void linking.openURL(url).catch(() => undefined);
  };

  return (
    <PopupContainer {...popup} dismiss={dismiss}>
      <Pressable
        testID="inapp-banner-top"
        accessibilityRole="button"
        accessibilityLabel={t(markFirstCoins(inapp.title), { defaultValue: inapp.title })}
        // eslint-disable-next-line react-hooks/refs -- it only wraps the handler; the ref is read on press
        onPress={pressUnlessDragged(popup, onPress)}
        style={[
          styles.card,
          { backgroundColor: inapp.backgroundColor ?? appTheme.colors.primary.yellow },
        ]}
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            <CampaignText
              text={inapp.title}
              coinSize={TITLE_COIN}
              lines={1}
              style={[styles.title, { color: titleColor }]}
            />
            {inapp.description ? (
              <CampaignText
                text={inapp.description}
                coinSize={DESC_COIN}
                lines={2}
                style={[styles.desc, { color: descColor }]}
              />
            ) : null}
          </View>
          <ArrowIcon width={18} height={20} color={titleColor} />
        </View>
        {inapp.image ? (
          <Image source={{ uri: inapp.image }} resizeMode="contain" style={styles.picture} />
        ) : null}
      </Pressable>
    </PopupContainer>
  );
}

/**
 * The picture is anchored to the card's bottom and taken out of the layout, so it adds no height.
 * At the row's minimum of 72, a picture box 100 high rises 28 above the card.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    shadowColor: appTheme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingVertical: 12,
    paddingRight: 12,
    paddingLeft: PICTURE_ROOM,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withAlpha(appTheme.colors.black, 0.1),
  },
  texts: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', marginRight: 8 },
  title: { fontFamily: appTheme.fonts.black, fontSize: 16, lineHeight: 20, textAlign: 'right' },
  desc: { fontFamily: appTheme.fonts.medium, fontSize: 12, lineHeight: 16, textAlign: 'right' },
  picture: {
    position: 'absolute',
    left: 12,
    bottom: 0,
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
  },
});
