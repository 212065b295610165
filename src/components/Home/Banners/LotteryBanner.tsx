/*
 * Shows the daily lottery's card on the home screen, or nothing when the remote flag is not on.
 * The flag is read through the configuration provider at each render, so the card follows the
 * provider's updates. A press first reports an analytics event and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import background from '@/assets/images/lottery/background-lightning-banner.png';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { LotteryTitle } from '@/components/Features/lottery/LotteryTitle';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

import { bannerStyles } from './bannerStyles';

/** the amount title is laid out as if 48 px in from each screen edge */
const TITLE_INSET = 48;

/** The daily lottery's banner, while its flag is on; it opens the lottery's introduction. */
export function LotteryBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  // All four hooks run before the early return below, because React needs the same hooks in the
  // same order at every render; a hook added after that return would break as soon as the flag
  // changed.
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { getBooleanValueFlag } = useConfig();
  const { reportEvent } = useAnalytics();
  // Only a strict true shows the banner: when the getter is absent the optional call gives
  // undefined, and the banner stays hidden just as it does for false.
  if (getBooleanValueFlag?.(REMOTE_CONFIG.DailyLotteryEnabled) !== true) return null;

  // The event belongs to the press and not to the display, so showing the banner reports nothing.
  const onPress = () => {
    reportEvent('daily_lottery_banner');
    navigation.navigate('LotteryIntro');
  };
  return (
    <Pressable
      testID="lottery-banner"
      accessibilityRole="button"
      accessibilityLabel={t('lottery.banner.desc')}
      onPress={onPress}
      style={[bannerStyles.card, styles.card, style]}
    >
      <Image source={background} style={bannerStyles.background} resizeMode="stretch" />
      <Text style={styles.desc}>{t('lottery.banner.desc')}</Text>
      <ScreenTitle style={styles.title}>{t('lottery.intro.title')}</ScreenTitle>
      <LotteryTitle padding={TITLE_INSET} />
      <View style={styles.button}>
        <Text style={styles.buttonText}>{t('lottery.banner.button')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * This card style comes after the shared one and before the caller's, so it adds its colour and
 * padding to bannerStyles.card and the caller's style can still override both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appTheme.colors.primary.pink, paddingVertical: 16 },
  desc: {
    fontFamily: appTheme.fonts.medium,
    fontSize: 12,
    color: appTheme.colors.grey[700],
    textAlign: 'center',
  },
  title: { fontSize: 24, textAlign: 'center' },
  button: {
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: appTheme.colors.black,
  },
  buttonText: { fontFamily: appTheme.fonts.bold, fontSize: 14, color: appTheme.colors.white },
});
