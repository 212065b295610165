import { createSimulatedState } from '../simulator/createSimulatedState';
import { type AdjustConfig, type AdjustEvent, TrackingStatus } from './types';

/** The all-zero id that stands for "no consent to tracking". */
export const ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

export interface SimulatedAdjust {
  /** the configuration the SDK was started with */
  started: AdjustConfig | null;
  /** the events handed to the SDK, oldest first */
  events: AdjustEvent[];
  googleAdId: string;
  /** the device's advertising id; reported only while tracking is authorised */
  idfa: string;
  trackingStatus: TrackingStatus;
  /** what the user answers the next time the consent request shows */
  trackingAnswer: TrackingStatus;
  /** how many times the consent request was shown */
  trackingRequests: number;
  /** false makes the advertising-id calls throw */
  adIdAvailable: boolean;
  /** the network the install is attributed to; null while not attributed */
  network: string | null;
}

export const simulatedAdjust = createSimulatedState<SimulatedAdjust>(() => ({
  started: null,
  events: [],
  googleAdId: '38400000-8cf0-11bd-b23e-10b96e40000d',
  idfa: '6D92078A-8246-4BA4-AE5B-76104861E7DC',
  trackingStatus: TrackingStatus.NotDetermined,
  trackingAnswer: TrackingStatus.Authorized,
  trackingRequests: 0,
  adIdAvailable: true,
  network: 'Organic',
}));
