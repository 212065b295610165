/*
 * Lists the survey partners by joining two sources: the hub hook, which supplies the sections,
 * totals and actions, and the CPX component, which reports its surveys through a callback. The
 * provider context gives the hook its fetch, readiness and press functions, and the hook's result
 * feeds the list, its header and each card. The CPX count is kept in local state and reaches only
 * the card of that provider.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HubSectionList } from '@/components/Features/hubs/HubSectionList';
import { useHub } from '@/components/Features/hubs/useHub';
import { SurveyHeader } from '@/components/Features/survey/SurveyHeader';
import { SurveyListCard } from '@/components/Features/survey/SurveyListCard';
import { SurveyPlaceholder } from '@/components/Features/survey/SurveyPlaceholder';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { CPXResearch } from '@/platform/partners';
import { useRevenueProviders } from '@/providers/RevenueProviders/RevenueProvidersProvider';
import { useUser } from '@/providers/User/UserProvider';
import { cpxAppId } from '@/screens/Features/PartnerWalls/cpxAppId';
import { appTheme } from '@/theme';
import { TransactionType } from '@/types/transaction';

/**
 * Kept outside the component so that useHub receives the same object on each render.
 */
const TITLES = { highlighted: 'surveyv2.highlight.label', other: 'surveyv2.other.label' };
const SECTION_GAP = 8;

/** The hub of the survey partners. */
export function Survey() {
  const { t } = useTranslation();
  // The route may be opened without params; linkedProvider is then undefined.
  const { params } = useRoute<RouteProp<MainStackParamList, 'Survey'>>();
  const { fetchSurveyProviders, isProviderReady, handleOnPressSurvey } = useRevenueProviders();
  const { user } = useUser();
  // Undefined until CPX first reports, which stays distinct from a reported count of 0. An update
  // with three surveys stores 3, and the card whose provider is 'cpx' then gets nbSurveys 3 while
  // the others get undefined.
  const [cpxSurveys, setCpxSurveys] = useState<number>();
  const hub = useHub({
    view: 'surveys',
    transactionType: TransactionType.survey,
    titles: TITLES,
    fetchList: fetchSurveyProviders,
    isProviderReady,
    handleOnPress: handleOnPressSurvey,
    linkedProvider: params?.provider,
    coinsAfterFirstLoad: true,
  });

  // CPXResearch sits beside the list, not inside it, so it stays mounted whatever state the list
  // is showing.
  return (
    <>
      <CPXResearch
        appId={cpxAppId()}
        userId={user?.uuid ?? ''}
        onSurveysUpdate={(surveys) => setCpxSurveys(surveys.length)}
      />
      <HubSectionList
        testID="survey-screen"
        tint={appTheme.colors.primary.blue}
        state={hub.state}
        sections={hub.sections}
        header={<SurveyHeader totalCoins={hub.totalCoins} last7Days={hub.last7Days} />}
        renderItem={({ item }) => (
          <SurveyListCard
            name={item.title}
            amount={item.coin_amount}
            image={item.image}
            rate={hub.rate}
            nbSurveys={item.provider === 'cpx' ? cpxSurveys : undefined}
            onPress={() => hub.open(item.provider)}
          />
        )}
        sectionGap={SECTION_GAP}
        placeholder={<SurveyPlaceholder />}
        emptyDesc={t('survey.empty.desc')}
        adPlacement="surveys"
        refreshing={hub.refreshing}
        onRefresh={hub.refresh}
        onRetry={hub.retry}
      />
    </>
  );
}
