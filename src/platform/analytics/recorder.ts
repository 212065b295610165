import { createSimulatedState } from '../simulator/createSimulatedState';
import type { AnalyticsCall, AnalyticsServiceName, AnalyticsValue } from './types';

/** Every call the analytics services were given, oldest first. */
export const analyticsRecords = createSimulatedState(() => ({ calls: [] as AnalyticsCall[] }));

const snapshot = (value: AnalyticsValue): AnalyticsValue =>
  Array.isArray(value) ? [...value] : typeof value === 'object' && value ? { ...value } : value;

export function record(
  service: AnalyticsServiceName,
  method: string,
  ...args: AnalyticsValue[]
): void {
  const call = { service, method, args: args.map(snapshot) };
  analyticsRecords.set({ calls: [...analyticsRecords.get().calls, call] });
}

/** The calls one service was given, optionally of one method only. */
export function recordedCalls(service: AnalyticsServiceName, method?: string): AnalyticsCall[] {
  return analyticsRecords
    .get()
    .calls.filter((call) => call.service === service && (!method || call.method === method));
}
