/*
 * Draws one native ad inside a visibility sensor and decides when to ask for a new one. Requests
 * go through a loader kept in state, which reaches the native view through a ref; the view's
 * loaded and failed callbacks go back to that loader, which handles the retries. A screen focus
 * starts a load, and so does the card leaving view once an ad has loaded. The layout stays mounted
 * but collapsed until the first ad arrives.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import {
  NativeAdBodyView,
  NativeAdCallToActionView,
  NativeAdIconView,
  NativeAdMediaView,
  NativeAdOptionsView,
  NativeAdTitleView,
  NativeAdView,
  type NativeAdViewHandle,
  VisibilitySensor,
} from '@/platform/ads';
import { isIOS } from '@/platform/device';
import { reportRevenue, RevenueCategory } from '@/providers/AppLovinMax/adRevenue';
import { AdUnits } from '@/providers/AppLovinMax/adUnits';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { reportEvent } from '@/services/analytics';
import { appTheme } from '@/theme';

import { createNativeAdLoader } from './nativeAdLoader';

/**
 * Width divided by height: a media view 368 wide is 192 high on iOS and 128 high elsewhere.
 */
const MEDIA_RATIO = isIOS() ? 23 / 12 : 23 / 8;
const ICON_SIZE = 48;
/**
 * Half of this is the button's corner radius, 28, which makes its ends fully round; changing the
 * height keeps that shape.
 */
const BUTTON_HEIGHT = 56;

export interface AdProps {
  placement: string;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
}

/** The native ad view of a card: loads on focus and when a shown ad leaves the screen. */
export function Ad({ placement, style, backgroundColor = appTheme.colors.grey[100] }: AdProps) {
  const { t } = useTranslation();
  const { getBooleanValueFlag } = useConfig();
  // The loader below is built once, so it reads the flag through this ref at call time instead of
  // holding on to the first render's function.
  const readFlag = useLatest(getBooleanValueFlag);
  const view = useRef<NativeAdViewHandle>(null);
  // Set at the first loaded ad and not set back, so a later reload or failure leaves the card
  // visible.
  const [loaded, setLoaded] = useState(false);
  // eslint-disable-next-line react-hooks/refs -- the loader calls these on focus and on events, never during render
  const [loader] = useState(() =>
    createNativeAdLoader({
      // Does nothing while the native view is not mounted.
      load: () => view.current?.loadAd(),
      // Only an exact true turns the events on; a missing reader or value keeps them off.
      isEventsEnabled: () => readFlag.current?.(REMOTE_CONFIG.EventsEnabled) === true,
      reportEvent: (name) => reportEvent(name),
    }),
  );
  // Clears a waiting retry on unmount, so its timer does not fire for a card that is gone. The
  // function uses no `this`, so it can be handed over bare.
  useEffect(() => loader.dispose, [loader]);

  // The loader keeps its identity for the card's life, so the memoised callback does too, and the
  // load runs on a focus rather than after every render.
  useFocusEffect(useCallback(() => loader.load(), [loader]));

  const handleImageVisibility = (visible: boolean) => {
    // Before the first ad, the focus load and the retries do the work; a load from here would also
    // cancel a waiting retry.
    if (!visible && loader.isLoaded()) loader.load();
  };

  return (
    <VisibilitySensor onChange={handleImageVisibility} style={style}>
      <NativeAdView
        ref={view}
        adUnitId={AdUnits.native}
        placement={placement}
        onAdLoaded={() => {
          // The loader's own flag stops further retries and opens the visibility check above; the
          // state beside it is what redraws the card.
          loader.onLoaded();
          setLoaded(true);
        }}
        onAdLoadFailed={loader.onLoadFailed}
        onAdClicked={() => reportEvent('native_ad_clicked')}
        onAdRevenuePaid={(info) => reportRevenue(RevenueCategory.native, info)}
      >
        <View style={loaded ? undefined : styles.hidden} testID={`native-ad-${placement}`}>
          <Text style={styles.label}>{t('nativeAd.label')}</Text>
          <View style={styles.card}>
            <View style={[styles.band, { backgroundColor }]}>
              <NativeAdMediaView style={styles.media} />
            </View>
            <View style={styles.row}>
              <View style={[styles.iconBox, { backgroundColor }]}>
                <NativeAdIconView style={styles.icon} />
              </View>
              <View style={styles.texts}>
                <NativeAdTitleView style={styles.title} numberOfLines={2} />
                <NativeAdBodyView style={styles.body} numberOfLines={2} />
              </View>
            </View>
            <NativeAdCallToActionView style={styles.button} textStyle={styles.buttonText} />
            <NativeAdOptionsView style={styles.options} />
          </View>
        </View>
      </NativeAdView>
    </VisibilitySensor>
  );
}

const styles = StyleSheet.create({
  // the part views must exist to be filled; nothing shows until an ad has loaded
  hidden: { height: 0, overflow: 'hidden', opacity: 0 },
  label: {
    alignSelf: 'flex-start',
    marginBottom: 4,
    fontFamily: appTheme.fonts.bold,
    fontSize: 11,
    color: appTheme.colors.grey[700],
  },
  card: {
    overflow: 'hidden',
    borderRadius: appTheme.radius,
    borderWidth: 1,
    borderColor: appTheme.colors.grey[200],
    backgroundColor: appTheme.colors.white,
  },
  band: { width: '100%' },
  media: { width: '100%', aspectRatio: MEDIA_RATIO },
  row: { flexDirection: 'row', gap: 12, padding: 16 },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 8, overflow: 'hidden' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: appTheme.fonts.bold, fontSize: 15, color: appTheme.colors.black },
  body: { fontFamily: appTheme.fonts.regular, fontSize: 13, color: appTheme.colors.grey[700] },
  button: {
    height: BUTTON_HEIGHT,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 2,
    borderColor: appTheme.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 16,
    color: appTheme.colors.black,
    textTransform: 'capitalize',
  },
  options: { position: 'absolute', top: 8, right: 8, width: 16, height: 16 },
});
