/*
 * Closes the lottery flow with a drawn tick, a title and a description, above a button that leads
 * back to the tabs. It fetches and registers nothing itself; its one side effect is the view
 * report.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { Button } from '@/components/Common/Button/Button';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

const { colors, fonts } = appTheme;

/** The participation is registered. */
export function LotterySuccess() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  const { reportView } = useAnalytics();

  // Runs on mount, and again only if `reportView` changes identity.
  useEffect(() => reportView('daily_lottery_success'), [reportView]);

  // The tick goes from (50, 82) down to (70, 102) and up to (110, 58), inside the circle of radius
  // 70 around (80, 80). The drawing is hidden from screen readers, so the title and the text carry
  // the message. `popTo` returns to the tabs instead of stacking another copy of them on top of
  // the lottery screens.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 24 }]}
    >
      <View style={styles.middle}>
        <Svg width={160} height={160} viewBox="0 0 160 160" aria-hidden>
          <Circle
            cx={80}
            cy={80}
            r={70}
            fill={colors.green[300]}
            stroke={colors.black}
            strokeWidth={3}
          />
          <Path
            d="M50 82l20 20 40-44"
            stroke={colors.black}
            strokeWidth={8}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
        <ScreenTitle style={styles.centred}>{t('lottery.success.title')}</ScreenTitle>
        <Text style={styles.desc}>{t('lottery.success.desc')}</Text>
      </View>
      <Button title={t('lottery.success.button')} onPress={() => navigation.popTo('TabStack')} />
    </View>
  );
}

/**
 * `middle` takes all the free height, which centres its content and keeps the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.green, paddingHorizontal: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  desc: { fontFamily: fonts.medium, fontSize: 16, color: colors.black, textAlign: 'center' },
});
