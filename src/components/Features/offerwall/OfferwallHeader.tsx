import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import background from '@/assets/images/offerwall/background-lightning.png';
import gamingCoin from '@/assets/images/offerwall/gaming_coin.png';

import { HubCoinTiles } from '../hubs/HubCoinTiles';
import { OfferwallTitle } from './OfferwallTitle';

const BACKGROUND_HEIGHT = 492;
const SIDE_INSET = 24;

export interface OfferwallHeaderProps {
  totalCoins: number | undefined;
  last7Days: number | undefined;
}

/** The offerwall hub's list header: background, title and the two coin tiles. */
export function OfferwallHeader({ totalCoins, last7Days }: OfferwallHeaderProps) {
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
      <OfferwallTitle />
      <HubCoinTiles
        style={styles.tiles}
        totalLabel={t('offerwallv2.total.label')}
        weeklyLabel={t('offerwallv2.weekly.label')}
        totalCoins={totalCoins}
        last7Days={last7Days}
        coin={gamingCoin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: -SIDE_INSET, height: BACKGROUND_HEIGHT },
  tiles: { marginTop: 24 },
});
