import { useTranslation } from 'react-i18next';

import coinSmall from '@/assets/images/common/coin_small.png';
import background from '@/assets/images/surveys/background-lightning.png';

import { HubHeader } from '../hubs/HubHeader';
import { SurveyTitle } from './SurveyTitle';

export interface SurveyHeaderProps {
  totalCoins: number | undefined;
  last7Days: number | undefined;
}

/** The survey hub's list header. */
export function SurveyHeader(figures: SurveyHeaderProps) {
  const { t } = useTranslation();
  return (
    <HubHeader
      background={background}
      title={<SurveyTitle />}
      tilesGap={48}
      totalLabel={t('surveyv2.total.label')}
      weeklyLabel={t('surveyv2.weekly.label')}
      coin={coinSmall}
      {...figures}
    />
  );
}
