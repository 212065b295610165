import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyList } from '@/components/Common/EmptyList/EmptyList';
import { HubListFooter } from '@/components/Features/hubs/HubListFooter';
import { HubLoadFailed } from '@/components/Features/hubs/HubLoadFailed';
import {
  boostRate,
  hubSections,
  readyProviders,
  showsSectionTitles,
} from '@/components/Features/hubs/hubSections';
import { HubSectionTitle } from '@/components/Features/hubs/HubSectionTitle';
import { HubTopBar } from '@/components/Features/hubs/HubTopBar';
import { useCumulatedCoins } from '@/components/Features/hubs/useCumulatedCoins';
import { useHubDeeplink } from '@/components/Features/hubs/useHubDeeplink';
import { useHubList } from '@/components/Features/hubs/useHubList';
import { SurveyHeader } from '@/components/Features/survey/SurveyHeader';
import { SurveyListCard } from '@/components/Features/survey/SurveyListCard';
import { SurveyPlaceholder } from '@/components/Features/survey/SurveyPlaceholder';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { CPXResearch } from '@/platform/partners';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useRevenueProviders } from '@/providers/RevenueProviders/RevenueProvidersProvider';
import { useUser } from '@/providers/User/UserProvider';
import { cpxAppId } from '@/screens/Features/PartnerWalls/cpxAppId';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import type { RevenueProvider } from '@/types/revenueProvider';
import { TransactionType } from '@/types/transaction';

const SIDE = 24;
const BOTTOM = 40;
const SECTION_GAP = 8;

/** The hub of the survey partners. */
export function Survey() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Survey'>>();
  const { fetchSurveyProviders, isProviderReady, handleOnPressSurvey } = useRevenueProviders();
  const { user } = useUser();
  const { config } = useConfig();
  const { reportView } = useAnalytics();
  const { totalCoins, last7Days, loadCumulatedCoins } = useCumulatedCoins(TransactionType.survey);
  const [cpxSurveys, setCpxSurveys] = useState<number>();
  // the coin figures follow each load of the list
  const afterLoad = useCallback(() => void loadCumulatedCoins(), [loadCumulatedCoins]);
  const { state, refreshing, refresh, retry } = useHubList(fetchSurveyProviders, afterLoad);

  useEffect(() => reportView?.('surveys'), [reportView]);

  const open = useCallback(
    (id: string) => handleOnPressSurvey?.(id, navigation),
    [handleOnPressSurvey, navigation],
  );
  useHubDeeplink(params?.provider, open);

  const sections = useMemo(() => {
    if (state.status !== 'loaded' || !isProviderReady) return [];
    const titles = { highlighted: 'surveyv2.highlight.label', other: 'surveyv2.other.label' };
    return hubSections(readyProviders(state.providers, isProviderReady), titles);
  }, [state, isProviderReady]);
  const titled = showsSectionTitles(sections);
  const rate = boostRate(
    user?.coinsBoost?.endDate,
    config?.coinsBoost?.rate?.honeymoon,
    new Date(),
  );

  const empty = () => {
    if (state.status === 'loading') return <SurveyPlaceholder />;
    if (state.status === 'failed') return <HubLoadFailed onRetry={retry} />;
    return <EmptyList title={t('list.empty.title')} desc={t('survey.empty.desc')} />;
  };

  return (
    <View style={styles.screen} testID="survey-screen">
      <CPXResearch
        appId={cpxAppId()}
        userId={user?.uuid ?? ''}
        onSurveysUpdate={(surveys) => setCpxSurveys(surveys.length)}
      />
      <SectionList<RevenueProvider>
        sections={sections}
        keyExtractor={(item) => item.provider}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{
          paddingLeft: SIDE + insets.left,
          paddingRight: SIDE + insets.right,
          paddingBottom: BOTTOM + insets.bottom,
        }}
        ListHeaderComponent={<SurveyHeader totalCoins={totalCoins} last7Days={last7Days} />}
        renderSectionHeader={({ section }) => (
          <HubSectionTitle height={SECTION_GAP} title={titled ? t(section.title) : undefined} />
        )}
        renderItem={({ item }) => (
          <SurveyListCard
            name={item.title}
            amount={item.coin_amount}
            image={item.image}
            rate={rate}
            nbSurveys={item.provider === 'cpx' ? cpxSurveys : undefined}
            onPress={() => open(item.provider)}
          />
        )}
        ListFooterComponent={sections.length > 0 ? <HubListFooter placement="surveys" /> : null}
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={appTheme.colors.black}
            colors={[appTheme.colors.black]}
            progressViewOffset={insets.top + 16}
          />
        }
      />
      <HubTopBar tint={appTheme.colors.primary.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.primary.blue },
});
