import { adjoe } from './adjoe';
import { appsPrize } from './appsPrize';
import { farly } from './farly';
import { inBrain } from './inBrain';
import { completePartnerOffer } from './partnerSide';
import { deliverPollfishSurvey, pollfish } from './pollfish';
import { closePartnerWall, simulatedPartners, wallRewarded } from './simulatedPartners';
import { tapjoy } from './tapjoy';
import { deliverTapResearchPlacement, tapResearch } from './tapResearch';
import { reportTheoremReachAvailability, theoremReach } from './theoremReach';

export { AyetOfferwall } from './AyetOfferwall';
export { BitLabsOfferWall } from './BitLabsOfferWall';
export { CPXResearch } from './CPXResearch';
export { PartnerPage } from './PartnerPage';
export type { PartnerPageMessage } from './partnerPageProps';
export { PartnerWallScreen } from './PartnerWallScreen';
export * from './types';

/** The partner kits as this build has them: the simulated phone's. */
export const partnerKits = {
  tapjoy,
  appsPrize,
  farly,
  adjoe,
  pollfish,
  tapResearch,
  theoremReach,
  inBrain,
} as const;

/** The simulated phone's partner controls. */
export const partnerControls = {
  state: simulatedPartners,
  deliverPollfishSurvey,
  deliverTapResearchPlacement,
  reportTheoremReachAvailability,
  closePartnerWall,
  /** The user completes an offer on the wall on screen; resolves once the partner credited it. */
  async completeWallOffer(offerId: string, completionId: string): Promise<void> {
    const { wall } = simulatedPartners.get();
    if (!wall) throw new Error('No partner wall on screen');
    await completePartnerOffer(wall.kit, wall.userId, offerId, completionId);
    wallRewarded();
  },
};
