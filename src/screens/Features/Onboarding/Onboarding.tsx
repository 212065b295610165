/*
 * Draws the onboarding page in layers: the climbing picture and the falling coins lie behind, the
 * title, description and button on top. The layers depend on the order of the siblings, as later
 * ones are drawn over earlier ones. The button leads to sign-in, and a separate hook reports the
 * view to analytics.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import fallingCoinsFallback from '@/assets/images/onboarding/falling_coins_fallback.png';
import walkerClimbing from '@/assets/images/onboarding/walker_climbing.png';
import { Button } from '@/components/Common/Button/Button';
import { FallingCoins } from '@/components/Common/FallingCoins/FallingCoins';
import type { AuthStackParamList } from '@/navigation/params/authStack';
import { useLifecycle } from '@/providers/Lifecycle/LifecycleProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

type Props = NativeStackScreenProps<AuthStackParamList, 'Onboarding'>;

/**
 * Share of the window's width, used for both sides of the square picture box.
 */
const PICTURE_WIDTH_SHARE = 0.9;
const PICTURE_BOTTOM_GAP = 90;
const PAGE_PADDING = 24;

/** Reports the view at each focus once the launch has ended, and as it ends while in view. */
function useReportOnboardingView() {
  const isFocused = useIsFocused();
  const { isLaunched } = useLifecycle();
  const { reportView } = useAnalytics();
  // Runs again when either flag changes. A page in focus during launch reports nothing until
  // isLaunched turns true; leaving clears the focus flag, and coming back reports again. The
  // reporter is a dependency too, so a new function identity while in view would also cause a
  // report.
  useEffect(() => {
    if (isFocused && isLaunched) reportView('onboarding');
  }, [isFocused, isLaunched, reportView]);
}

export function Onboarding({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  useReportOnboardingView();
  // A window 400 wide gives a box of 360 by 360. The "contain" mode fits the whole picture into it
  // without distortion, and the width hook renders again when the window changes size.
  const pictureSize = width * PICTURE_WIDTH_SHARE;

  // The content layer covers the whole screen, so "box-none" lets touches outside its children
  // pass to the layers beneath while the button still receives its own. Safe-area insets are added
  // to the padding and the picture's offset: a bottom inset of 34 puts the picture at 34 + 90 =
  // 124.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <Image
        source={walkerClimbing}
        resizeMode="contain"
        style={[
          styles.picture,
          { width: pictureSize, height: pictureSize, bottom: insets.bottom + PICTURE_BOTTOM_GAP },
        ]}
      />
      <FallingCoins count={8} speedFactor={5} coinSize={30} fallbackAsset={fallingCoinsFallback} />
      <View
        style={[
          styles.content,
          { paddingTop: insets.top + PAGE_PADDING, paddingBottom: insets.bottom + PAGE_PADDING },
        ]}
        pointerEvents="box-none"
      >
        <Text accessibilityRole="header" style={styles.title}>
          {t('onboarding.title').toUpperCase()}
        </Text>
        <Text style={styles.desc}>
          <Trans i18nKey="onboarding.desc" components={{ u: <Text style={styles.underlined} /> }} />
        </Text>
        <View style={styles.spacer} pointerEvents="none" />
        <Button title={t('common.button.continue')} onPress={() => navigation.navigate('SignIn')} />
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the layout. The spacer takes up the
 * height left over, which pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.primary.green },
  picture: { position: 'absolute', right: 0 },
  content: { flex: 1, paddingHorizontal: PAGE_PADDING },
  title: {
    fontFamily: appTheme.fonts.title,
    fontSize: 48,
    lineHeight: 52,
    color: appTheme.colors.text,
  },
  desc: {
    marginTop: 16,
    fontFamily: appTheme.fonts.medium,
    fontSize: 18,
    lineHeight: 26,
    color: appTheme.colors.text,
  },
  underlined: { textDecorationLine: 'underline' },
  spacer: { flex: 1 },
});
