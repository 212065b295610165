import { createSimulatedState } from '../simulator/createSimulatedState';

/** The simulated phone's store: whether it offers the in-app review, and each prompt it showed. */
export const simulatedReview = createSimulatedState(() => ({
  available: true,
  /** when each in-app review prompt was asked for, as epoch ms */
  prompts: [] as number[],
}));
