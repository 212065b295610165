import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import coinSmall from '@/assets/images/common/coin_small.png';
import background from '@/assets/images/surveys/background-lightning.png';

import { HubCoinTiles } from '../hubs/HubCoinTiles';
import { SurveyTitle } from './SurveyTitle';

const BACKGROUND_HEIGHT = 492;
const SIDE_INSET = 24;

export interface SurveyHeaderProps {
  totalCoins: number | undefined;
  last7Days: number | undefined;
}

/** The survey hub's list header: background, title and the two coin tiles. */
export function SurveyHeader({ totalCoins, last7Days }: SurveyHeaderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View>
      <Image
        source={background}
        style={[styles.background, { width }]}
        resizeMode="cover"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <SurveyTitle />
      <HubCoinTiles
        style={styles.tiles}
        totalLabel={t('surveyv2.total.label')}
        weeklyLabel={t('surveyv2.weekly.label')}
        totalCoins={totalCoins}
        last7Days={last7Days}
        coin={coinSmall}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: -SIDE_INSET, height: BACKGROUND_HEIGHT },
  tiles: { marginTop: 48 },
});
