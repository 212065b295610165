/*
 * Leads the user through a two-page slider and, from its second page, asks the deals provider to
 * send the mail with the extension. The route's type picks the texts of the first page and what
 * its button does. The slider reports its index back into page, and page decides which footer
 * stands under the slides, so the button follows both a swipe and the timed advance. A send that
 * succeeds swaps this screen for the confirmation, while one answered without success leaves the
 * user on page two with an error and a button that works again.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import activateExtension from '@/assets/images/extension/activate-extension.png';
import { Button } from '@/components/Common/Button/Button';
import { ModalSlider, type ModalSliderHandle } from '@/components/Common/ModalSlider/ModalSlider';
import { Slide } from '@/components/Common/ModalSlider/Slide';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useDeals } from '@/providers/Deals/DealsProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

const { colors, fonts } = appTheme;
/**
 * Handed to the slider in seconds, not milliseconds: with 4, page one gives way to page two after
 * about 4000 ms without a press.
 */
const AUTO_ADVANCE_SECONDS = 4;
/**
 * The const assertion keeps the literals 1 to 4, so the key built from a step has the type of four
 * exact keys, item1 to item4, rather than of any string. A fifth step needs its own translation as
 * well.
 */
const TUTORIAL_STEPS = [1, 2, 3, 4] as const;

function ExtensionPicture() {
  return (
    <View style={styles.pictureLayer} testID="extension-picture-layer">
      <Image
        testID="extension-picture"
        source={activateExtension}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

function TutorialCards() {
  const { t } = useTranslation();
  return (
    <View style={styles.cards}>
      {TUTORIAL_STEPS.map((step) => (
        <View key={step} style={styles.card}>
          <Text style={styles.cardText}>{`${step}. ${t(`extension.tutorial.item${step}`)}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** Two pages on the browser extension, then a mail to install it from the computer. */
export function ActivateExtension() {
  const route = useRoute<RouteProp<MainStackParamList, 'ActivateExtension'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { t } = useTranslation();
  const { type } = route.params;
  const { sendExtensionEmail } = useDeals();
  const { reportView, reportEvent } = useAnalytics();
  const insets = useSafeAreaInsets();
  const slider = useRef<ModalSliderHandle>(null);
  // Guards against a double press. A ref changes at once, whereas isSending reaches the button
  // only with the next render, so a second press in between would still get through on state
  // alone.
  const sending = useRef(false);
  const [page, setPage] = useState(0);
  const [isSending, setIsSending] = useState(false);
  const [failed, setFailed] = useState(false);

  // Runs each time the screen gains focus, not just on mount. The callback has to be memoised,
  // because a new function on every render would report the view again on every render.
  useFocusEffect(
    useCallback(() => {
      reportView('activate_extension', { type });
    }, [reportView, type]),
  );

  // Sends one mail at a time: the ref is taken before the first await, and an error from an
  // earlier try is cleared before the new one starts. The event carries 'computer' whatever the
  // route's type is, since this button belongs to the second page that both types share.
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    setFailed(false);
    reportEvent('activate_extension', { type: 'computer' });
    // A provider without the function yields undefined here, which the fallback turns into an
    // ordinary unsuccessful answer, so the user sees the error text.
    const { success } = (await sendExtensionEmail?.()) ?? { success: false };
    // Replacing rather than pushing takes this screen off the stack, so going back from the
    // confirmation doesn't land on the send button again. The ref stays taken on this path.
    if (success) {
      navigation.replace('ExtensionEmailSent');
      return;
    }
    // Released together with the loading state, otherwise the guard at the top would swallow the
    // retry.
    sending.current = false;
    setIsSending(false);
    setFailed(true);
  };

  // Index 0 gets the first button and any other index the sending one. For the phone type a press
  // is only reported, and the page then changes by swipe or timer; for other types it moves the
  // slider through its handle.
  const footer =
    page === 0 ? (
      <Button
        title={t(type === 'phone' ? 'extension.phone.button' : 'common.button.next')}
        onPress={() => {
          if (type === 'phone') reportEvent('activate_extension', { type: 'phone' });
          else slider.current?.slideToNext();
        }}
      />
    ) : (
      <View style={styles.footerColumn}>
        {failed && (
          <Text style={styles.error} role="alert">
            {t('deals.extension.emailSent.error')}
          </Text>
        )}
        <Button
          title={t('extension.tutorial.button')}
          loading={isSending}
          onPress={() => void send()}
        />
      </View>
    );

  // The footer adds 16 to the bottom inset, so an inset of 34 gives 50 below the button and an
  // inset of 0 still leaves 16.
  return (
    <View style={styles.screen} testID="activate-extension">
      <ModalSlider
        ref={slider}
        autoScrollDuration={AUTO_ADVANCE_SECONDS}
        onPressClose={() => navigation.goBack()}
        onIndexChange={setPage}
        footer={
          <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>{footer}</View>
        }
      >
        <Slide
          backgroundColor={colors.primary.yellow}
          title={t(`extension.${type}.title`).toUpperCase()}
          content={<Text style={styles.text}>{t(`extension.${type}.desc`)}</Text>}
          background={<ExtensionPicture />}
        />
        <Slide
          backgroundColor={colors.primary.yellow}
          title={t('extension.tutorial.title').toUpperCase()}
          content={<TutorialCards />}
        />
      </ModalSlider>
    </View>
  );
}

/**
 * The picture's 10 % on the left and 80 % width leave 10 % on the right, which centres it: in a
 * layer 390 wide it starts at 39 and is 312 wide, and the aspect ratio of 1 makes it 312 high too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.yellow },
  text: { fontFamily: fonts.medium, fontSize: 16, color: colors.black, marginTop: 12 },
  pictureLayer: { flex: 1 },
  // offsets in percent of the layer's own size: its bottom 10 % of its height above the edge
  picture: { position: 'absolute', left: '10%', bottom: '10%', width: '80%', aspectRatio: 1 },
  cards: { gap: 12, marginTop: 24 },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: appTheme.radius,
    padding: 16,
  },
  cardText: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
  footer: { paddingHorizontal: 24 },
  footerColumn: { gap: 12 },
  error: { color: colors.red, fontFamily: fonts.medium, fontSize: 14, textAlign: 'center' },
});
