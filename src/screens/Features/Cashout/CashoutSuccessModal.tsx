/*
 * Confirms a cash-out in a sheet with falling coins, a title, the day of the request and a
 * picture. The route's optional card name only selects the title; the rest is the same for each
 * kind of payment. useModal supplies both the container's props and dismiss, which the close
 * button and a press outside share. The layout is bounded by the window and the safe area, with
 * the picture as the part that shrinks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import walker from '@/assets/images/cashout/modal_walker.png';
import { Button } from '@/components/Common/Button/Button';
import { FallingCoins } from '@/components/Common/FallingCoins/FallingCoins';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { useModal } from '@/hooks/useModal';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { appTheme } from '@/theme';

const { colors, fonts } = appTheme;
const COIN_COUNT = 10;
const COIN_SPEED = 3;
const TITLE_SIZE = 36;
/**
 * The preferred width and height; the walker style lets both give way on a small screen.
 */
const WALKER_SIZE = 350;
/** Two-digit day and month, four-digit year ("dd/MM/yyyy" elsewhere). */
const REQUEST_DATE_FORMAT = 'DD/MM/YYYY';

type Props = NativeStackScreenProps<MainStackParamList, 'CashoutSuccessModal'>;

/** The sheet after an accepted cash-out: the delay and the day of the request. */
export function CashoutSuccessModal({ route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // dismiss is taken out for the two ways of closing, and what remains of the hook's result goes
  // to ModalContainer unchanged.
  const { dismiss, ...modal } = useModal();
  // Fixed when the sheet mounts, in the device's time zone, so a re-render after midnight does not
  // move the date.
  const [requestDate] = useState(() => dayjs().format(REQUEST_DATE_FORMAT));
  // A route without params counts as no gift card. The test is for undefined, so the name's
  // content plays no part.
  const giftCard = route.params?.cardName !== undefined;

  // With a window of 800 and a top inset of 50, the content may be 750 high. A bottom inset of 34
  // gives a padding of 58, which keeps the button clear of the system's bar. The coins fill the
  // same box but take no touches, so they cannot block the button.
  return (
    <ModalContainer {...modal} onPressOutside={() => void dismiss()} containerStyle={styles.sheet}>
      {/* on a short screen the picture gives way, so that the button stays on it */}
      <View
        style={[
          styles.content,
          { paddingBottom: insets.bottom + 24, maxHeight: height - insets.top },
        ]}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <FallingCoins count={COIN_COUNT} speedFactor={COIN_SPEED} />
        </View>
        <ScreenTitle style={styles.title}>
          {giftCard ? t('cashout.giftCard.successModal.title') : t('cashout.successModal.title')}
        </ScreenTitle>
        <Text style={styles.date}>
          {t('cashout.successModal.description', { date: requestDate })}
        </Text>
        <Image
          source={walker}
          resizeMode="contain"
          style={styles.walker}
          accessibilityIgnoresInvertColors
        />
        <Button title={t('common.button.close')} onPress={() => void dismiss()} />
      </View>
    </ModalContainer>
  );
}

/**
 * Hiding the overflow clips the coins to the rounded corners. React Native views do not shrink by
 * default, so the walker needs flexShrink, and minHeight 0 lets it go below its own size.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.primary.yellow,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 24, paddingTop: 32 },
  title: { fontSize: TITLE_SIZE, lineHeight: TITLE_SIZE * 1.1, maxWidth: '90%' },
  date: { fontFamily: fonts.medium, fontSize: 16, color: colors.black, marginTop: 12 },
  walker: {
    alignSelf: 'flex-end',
    width: WALKER_SIZE,
    height: WALKER_SIZE,
    maxWidth: '100%',
    flexShrink: 1,
    minHeight: 0,
  },
});
