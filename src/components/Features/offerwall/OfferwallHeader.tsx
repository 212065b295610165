import { useTranslation } from 'react-i18next';

import background from '@/assets/images/offerwall/background-lightning.png';
import gamingCoin from '@/assets/images/offerwall/gaming_coin.png';

import { HubHeader } from '../hubs/HubHeader';
import { OfferwallTitle } from './OfferwallTitle';

export interface OfferwallHeaderProps {
  totalCoins: number | undefined;
  last7Days: number | undefined;
}

/** The offerwall hub's list header. */
export function OfferwallHeader(figures: OfferwallHeaderProps) {
  const { t } = useTranslation();
  return (
    <HubHeader
      background={background}
      title={<OfferwallTitle />}
      tilesGap={24}
      totalLabel={t('offerwallv2.total.label')}
      weeklyLabel={t('offerwallv2.weekly.label')}
      coin={gamingCoin}
      {...figures}
    />
  );
}
