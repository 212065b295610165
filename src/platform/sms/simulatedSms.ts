import { createSimulatedState } from '../simulator/createSimulatedState';
import type { SimulatedSms } from './types';

/** The phone's SMS composer: it opens, and the user sends what it holds. */
export const simulatedSms = createSimulatedState<SimulatedSms>(() => ({
  answer: 'sent',
  composed: [],
}));
