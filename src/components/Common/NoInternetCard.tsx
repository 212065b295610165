import { useState } from 'react';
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

/**
 * Whether the offline card shows, and whether it lies over the top of the screen: shown and not
 * flicked away.
 */
export function useNoInternetCard(currentRoute: string | undefined) {
  const network = useNetworkState();
  const show = isNoInternetCardShown(currentRoute, network?.isConnected);
  const [flicked, setFlicked] = useState(false);
  // a new showing comes back over the screen
  if (flicked && !show) setFlicked(false);
  return { show, covering: show && !flicked, onDismiss: () => setFlicked(true) };
}

interface NoInternetCardProps {
  show: boolean;
  onDismiss: () => void;
}

/** The offline card over the signed-in stack. */
export function NoInternetCard({ show, onDismiss }: NoInternetCardProps) {
  const { t } = useTranslation();
  return (
    <PopupTopCard
      show={show}
      onDismiss={onDismiss}
      padding={TOP_PADDING}
      title={t('connectivity.noInternet.title')}
      desc={t('connectivity.noInternet.desc')}
      image={noConnectivity}
    />
  );
}
