import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { HomeDeals } from '@/components/Features/deals/HomeDeals';
import { HonneyMoonBanner } from '@/components/Features/honeyMoon/HonneyMoonBanner';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useChallenges } from '@/providers/Challenges/ChallengesProvider';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { useDeals } from '@/providers/Deals/DealsProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

import { HomeChallenges } from './HomeChallenges';

/** The boost banner, the challenges strip and the highlighted deals of the home sheet. */
export function HomeSheetSections() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { challenges = [] } = useChallenges();
  const { reportEvent } = useAnalytics();
  const { highlightedDeals = [] } = useDeals();
  const { getBooleanValueFlag } = useConfig();
  const showsDeals =
    getBooleanValueFlag?.(REMOTE_CONFIG.DealsEnabled) === true && highlightedDeals.length > 0;
  return (
    <>
      <HonneyMoonBanner
        style={styles.banner}
        onPress={() => {
          reportEvent('honeyMoon_banner');
          navigation.navigate('HoneyMoonActivated');
        }}
      />
      {challenges.length > 0 && (
        <Text style={styles.title} role="heading">
          {t('home.challenges.title')}
        </Text>
      )}
      <HomeChallenges />
      {showsDeals && (
        <>
          <Text style={styles.title} role="heading">
            {t('home.deals.title')}
          </Text>
          <HomeDeals highlightedDeals={highlightedDeals} />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 24, marginTop: 24 },
  title: {
    fontFamily: appTheme.fonts.title,
    fontSize: 24,
    color: appTheme.colors.black,
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: 12,
  },
});
