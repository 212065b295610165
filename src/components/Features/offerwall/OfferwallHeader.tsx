/*
 * Fills the shared hub header with the offerwall's own artwork, title, banner and translated
 * labels, and hands the caller's two coin figures straight through.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import background from '@/assets/images/offerwall/background-lightning.png';
import gamingCoin from '@/assets/images/offerwall/gaming_coin.png';

import { HonneyMoonBanner } from '../honeyMoon/HonneyMoonBanner';
import { HubHeader } from '../hubs/HubHeader';
import { OfferwallTitle } from './OfferwallTitle';

/**
 * These names must match HubHeader's props, since the object is spread into it whole. An undefined
 * figure is passed on as it is.
 */
interface OfferwallHeaderProps {
  totalCoins: number | undefined;
  last7Days: number | undefined;
}

/** The offerwall hub's list header, with the running boost under its coin tiles. */
export function OfferwallHeader(figures: OfferwallHeaderProps) {
  const { t } = useTranslation();
  return (
    <HubHeader
      background={background}
      title={<OfferwallTitle />}
      banner={<HonneyMoonBanner variant="blue" style={styles.banner} />}
      tilesGap={24}
      totalLabel={t('offerwallv2.total.label')}
      weeklyLabel={t('offerwallv2.weekly.label')}
      coin={gamingCoin}
      {...figures}
    />
  );
}

const styles = StyleSheet.create({ banner: { marginTop: 8 } });
