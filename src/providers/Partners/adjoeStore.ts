import { createStoreContext } from '../createStoreContext';

export interface AdjoeValue {
  openOfferwall(): void;
  /** the kit has started for the signed-in user */
  isReady: boolean;
}

export const [AdjoeContext, useAdjoe] = createStoreContext<AdjoeValue>('AdjoeProvider');
