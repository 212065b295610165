import { useTranslation } from 'react-i18next';

import noConnectivity from '@/assets/images/no-connectivity';
import { PopupTopCard } from '@/components/Common/PopupTopCard/PopupTopCard';
import { useNetworkState } from '@/platform/network';

const TOP_PADDING = 15;

/**
 * Shown while a signed-in route other than the splash is in front and the device is offline; a
 * network state not yet known counts as connected.
 */
export function isNoInternetCardShown(
  currentRoute: string | undefined,
  isConnected: boolean | undefined,
): boolean {
  return currentRoute !== undefined && currentRoute !== 'MainSplash' && isConnected === false;
}

/** The offline card over the signed-in stack. */
export function NoInternetCard({ currentRoute }: { currentRoute: string | undefined }) {
  const { t } = useTranslation();
  const network = useNetworkState();
  return (
    <PopupTopCard
      show={isNoInternetCardShown(currentRoute, network?.isConnected)}
      padding={TOP_PADDING}
      title={t('connectivity.noInternet.title')}
      desc={t('connectivity.noInternet.desc')}
      image={noConnectivity}
    />
  );
}
