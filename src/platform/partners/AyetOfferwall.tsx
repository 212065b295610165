import { BuildConfig } from '@/services/backend/BuildConfig';
import { wallAddress } from '@/utils/wallAddress';

import { PartnerPage } from './PartnerPage';
import type { AyetOfferwallProps } from './types';

/** ayeT-Studios' offerwall component: the partner's page for the ad slot and user. */
export function AyetOfferwall({ userId, adslotId, onClose }: AyetOfferwallProps) {
  const url = wallAddress(BuildConfig.AYET_HOST ?? '', '/offers', [
    ['adSlot', adslotId],
    ['external_identifier', userId],
  ]);
  return (
    <PartnerPage
      url={url}
      title="ayeT-Studios"
      onMessage={({ type }) => type === 'close' && onClose()}
    />
  );
}
