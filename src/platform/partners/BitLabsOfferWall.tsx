/*
 * Builds the survey page's address from the token and user and shows it in the shared partner
 * page; a close message becomes onExitPressed, a reward message onReward with 0, as messages carry
 * no amount.
 */
import { BuildConfig } from '@/services/backend/BuildConfig';
import { wallAddress } from '@/utils/wallAddress';

import { PartnerPage } from './PartnerPage';
import type { BitLabsOfferWallProps } from './types';

/** BitLabs' offer-wall component: the partner's survey page for the user. */
export function BitLabsOfferWall({ uid, token, onExitPressed, onReward }: BitLabsOfferWallProps) {
  const url = wallAddress(BuildConfig.BITLABS_HOST ?? '', '/', [
    ['token', token],
    ['uid', uid],
  ]);
  return (
    <PartnerPage
      url={url}
      title="BitLabs"
      onMessage={({ type }) => (type === 'close' ? onExitPressed() : onReward(0))}
    />
  );
}
