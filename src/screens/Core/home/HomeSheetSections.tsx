/*
 * Stacks the sections of the home sheet and decides which of them appear. Remote flags and the
 * lengths of the store lists control the headings, deals and two of the banners; the other
 * sections are rendered without a condition here. Lists default to empty, so the sheet can render
 * before the stores have answered.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { NativeAdCard } from '@/components/Features/ads/NativeAdCard';
import { HomeDeals } from '@/components/Features/deals/HomeDeals';
import { HonneyMoonBanner } from '@/components/Features/honeyMoon/HonneyMoonBanner';
import { LotteryBanner } from '@/components/Home/Banners/LotteryBanner';
import { OfferwallBanner } from '@/components/Home/Banners/OfferwallBanner';
import { SurveyBanner } from '@/components/Home/Banners/SurveyBanner';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useChallenges } from '@/providers/Challenges/ChallengesProvider';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { useDeals } from '@/providers/Deals/DealsProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

import { HomeChallenges } from './HomeChallenges';
import { HomeFeatured } from './HomeFeatured';

/**
 * The home sheet, in order: the boost banner, the ways to earn, the highlighted deals, the
 * promotional banners, the challenges and a native ad.
 */
export function HomeSheetSections() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Read here only to decide on the heading. `HomeChallenges` reads the same store itself, so the
  // heading and the strip work from the same list.
  const { challenges = [] } = useChallenges();
  const { reportEvent } = useAnalytics();
  const { highlightedDeals = [] } = useDeals();
  const { getBooleanValueFlag } = useConfig();
  // A missing lookup counts as false, which keeps the deals and both flagged banners hidden. The
  // same two banner flags hide the matching cards in `HomeFeatured`, so the survey and the
  // offerwall each show as either a card or a banner; change both places together.
  const flag = (key: string) => getBooleanValueFlag?.(key) === true;
  // Both conditions guard the heading as well as the list: with the flag on and no deals, neither
  // is rendered.
  const showsDeals = flag(REMOTE_CONFIG.DealsEnabled) && highlightedDeals.length > 0;
  return (
    <>
      <HonneyMoonBanner
        style={styles.banner}
        onPress={() => {
          // The event is reported before the navigation call, so the press is recorded ahead of
          // the change of screen.
          reportEvent('honeyMoon_banner');
          navigation.navigate('HoneyMoonActivated');
        }}
      />
      <Text style={styles.title} role="heading">
        {t('home.featured.label')}
      </Text>
      <HomeFeatured />
      {showsDeals && (
        <>
          <Text style={styles.title} role="heading">
            {t('home.deals.title')}
          </Text>
          <HomeDeals highlightedDeals={highlightedDeals} />
        </>
      )}
      <LotteryBanner style={styles.promotion} />
      {flag(REMOTE_CONFIG.ShowBannerOfferwall) && <OfferwallBanner style={styles.promotion} />}
      {flag(REMOTE_CONFIG.ShowBannerSurvey) && <SurveyBanner style={styles.promotion} />}
      {challenges.length > 0 && (
        <Text style={styles.title} role="heading">
          {t('home.challenges.title')}
        </Text>
      )}
      <HomeChallenges />
      <NativeAdCard placement="Home" style={styles.ad} />
    </>
  );
}

/**
 * The promotional banners get only a bottom margin here, unlike the boost banner and the ad, which
 * are inset by 24 on both sides.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: 24, marginTop: 24 },
  promotion: { marginBottom: 32 },
  ad: { marginHorizontal: 24 },
  title: {
    fontFamily: appTheme.fonts.title,
    fontSize: 24,
    color: appTheme.colors.black,
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: 12,
  },
});
