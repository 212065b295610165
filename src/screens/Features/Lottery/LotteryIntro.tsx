/*
 * Presents the daily lottery: a title, a description with the amount from remote config, and
 * numbered rule cards in a scroll view. The button under the scroll view leads on to the share
 * screen, and the back button leaves. The screen keeps no state of its own; it reports its view
 * through an effect.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Common/Button/BackButton';
import { Button } from '@/components/Common/Button/Button';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { LotteryTitle } from '@/components/Features/lottery/LotteryTitle';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { getNumberRemoteValue, REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

const { colors, fonts, radius } = appTheme;
/**
 * Each number serves three times: as the React key, as the printed number and as the end of the
 * translation key. Step 2 prints "2. " and the text of `lottery.intro.tutorial_2`, so a further
 * step needs a translation of that name.
 */
const STEPS = [1, 2, 3, 4] as const;

/** The daily lottery: the amount and the four rules. */
export function LotteryIntro() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The insets are added to fixed spacing. With a top inset of 40 the column starts at 104, and
  // with a bottom inset of 20 the footer is padded by 44.
  const insets = useSafeAreaInsets();
  const { reportView } = useAnalytics();

  // The arrow hands the result of `reportView` back to React, which accepts only undefined or a
  // cleanup function there.
  useEffect(() => reportView('daily_lottey_intro'), [reportView]);

  // Read at each render, so a changed remote value shows at the next render and not before. It is
  // formatted here because the translation only inserts the finished text.
  const amount = formatNumber(getNumberRemoteValue(REMOTE_CONFIG.DailyLotteryAmount));
  return (
    <View style={styles.screen} testID="lottery-intro">
      <View style={styles.lightning} />
      <ScrollView
        // a keyboard scrolls it once it has the focus: its texts hold nothing focusable
        focusable
        contentContainerStyle={[styles.column, { paddingTop: insets.top + 64 }]}
      >
        <ScreenTitle style={styles.title}>{t('lottery.intro.title')}</ScreenTitle>
        <LotteryTitle />
        <Text style={styles.desc}>{t('lottery.intro.desc', { amount })}</Text>
        {STEPS.map((step) => (
          <View key={step} style={styles.card}>
            <Text style={styles.cardText}>{`${step}. ${t(`lottery.intro.tutorial_${step}`)}`}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 24 }]}>
        <Button
          title={t('lottery.intro.button')}
          onPress={() => navigation.navigate('LotteryShare')}
        />
      </View>
      <BackButton backgroundColor={colors.primary.pink} onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * `lightning` is absolute and comes before the scroll view in the tree, so it takes no room in the
 * layout and is painted behind the cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.pink },
  lightning: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '60%',
    backgroundColor: colors.pink[600],
    opacity: 0.25,
  },
  column: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  title: { fontSize: 30, textAlign: 'center' },
  desc: { fontFamily: fonts.medium, fontSize: 16, color: colors.black },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: radius,
    padding: 16,
  },
  cardText: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
  footer: { paddingHorizontal: 24, paddingTop: 8 },
});
