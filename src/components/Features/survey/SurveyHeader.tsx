/*
 * Fills the shared HubHeader with the survey hub's picture, drawn title, translated labels and
 * small coin, and hands the two coin figures on untouched.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import coinSmall from '@/assets/images/common/coin_small.png';
import background from '@/assets/images/surveys/background-lightning.png';

import { HonneyMoonBanner } from '../honeyMoon/HonneyMoonBanner';
import { HubHeader } from '../hubs/HubHeader';
import { SurveyTitle } from './SurveyTitle';

interface SurveyHeaderProps {
  totalCoins: number | undefined;
  last7Days: number | undefined;
}

/** The survey hub's list header, with the running boost under its coin tiles. */
export function SurveyHeader(figures: SurveyHeaderProps) {
  // The figures are spread last and unrenamed, so their names must match HubHeader's props, and a
  // field added under a name set above it would override that value.
  const { t } = useTranslation();
  return (
    <HubHeader
      background={background}
      title={<SurveyTitle />}
      banner={<HonneyMoonBanner style={styles.banner} />}
      tilesGap={48}
      totalLabel={t('surveyv2.total.label')}
      weeklyLabel={t('surveyv2.weekly.label')}
      coin={coinSmall}
      {...figures}
    />
  );
}

const styles = StyleSheet.create({ banner: { marginTop: 8 } });
