/*
 * Builds the health service around an injected fitness bridge and phone pedometer. Access has two
 * stages: a cheap check of the activity permission and the stored approval, then a real
 * authorisation with a tracking test, and `init` runs them in that order before it starts or stops
 * the own sensor. Today's count follows the selected source, while history, period totals and
 * diagnostics go straight to the fitness bridge. The step watch is the only state kept in memory;
 * the approval lives in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import {
  FITNESS_DATA_TYPES,
  type FitnessBridge,
  type FitnessScopes,
  type PhonePedometer,
  type Subscription,
} from '@/platform/fitness';
import { PERMISSIONS, permissions } from '@/platform/permissions';

import { co2Of, distanceOf, energyOf } from './healthFigures';
import {
  type ExtraHealthData,
  type HealthData,
  type HealthDebugInfo,
  type HealthHistoryData,
  HealthHistoryResolution,
  type HealthPeriodInfo,
  type StepSample,
} from './healthTypes';
import { summariseHistory } from './historySummary';
import { registerPedometerService, unregisterPedometerService } from './pedometerService';
import { AVAILABLE_SOURCES, getPedometerSource } from './pedometerSource';
import { getPedometerCount } from './pedometerStorage';
import { samplesOfBuckets, samplesOfDailyTotals } from './stepSamples';
import { NO_VELOCITY, type Velocity, velocityOf } from './velocity';

/** "true" once a Google Fit authorisation and the tracking test both passed; never removed. */
export const FIT_IS_APPROVED = 'FIT_IS_APPROVED';

const STEPS = FITNESS_DATA_TYPES.STEPS;
/**
 * Shared by the authorisation and the tracking test, so both ask about the same scope.
 */
const READ_STEPS: FitnessScopes = { read: [STEPS], write: [] };
const VELOCITY_SPAN_MS = 3 * 3_600_000;

export interface HealthServiceDependencies {
  fitness: FitnessBridge;
  pedometer: PhonePedometer;
  /** the remote-config flag `force_google_rest_api`, read at each use */
  isForceRestApiOn: () => boolean;
}

/**
 * Derived from the returned object, so adding a method there extends the type without a second
 * declaration.
 */
export type HealthService = ReturnType<typeof createHealthService>;

/**
 * The bridge answers with maps of which only the first value is used. A missing map and an empty
 * one both give undefined, so callers handle a single "no data" case.
 */
const firstValue = <T>(map: Record<string, T> | undefined): T | undefined =>
  map ? Object.values(map)[0] : undefined;

/** The one place that reads steps: Google Fit, or the own sensor for today's count. */
export function createHealthService({
  fitness,
  pedometer,
  isForceRestApiOn,
}: HealthServiceDependencies) {
  // At most one watch per service; `subscribe` replaces it and `unsubscribe` clears it.
  let watch: Subscription | undefined;

  async function hasActivityPermission(): Promise<boolean> {
    const status = await permissions.check(PERMISSIONS.ACTIVITY_RECOGNITION);
    // Tests for refusal rather than for 'granted', so statuses such as 'unavailable' and 'limited'
    // count as permission.
    return status !== 'blocked' && status !== 'denied';
  }

  async function hasGoogleFitPermission(): Promise<boolean> {
    try {
      return (await AsyncStorage.getItem(FIT_IS_APPROVED)) === 'true';
    } catch {
      // Unreadable storage counts as not approved, so `hasPermissions` answers false instead of
      // rejecting.
      return false;
    }
  }

  async function hasPermissions(): Promise<boolean> {
    const [activity, googleFit] = await Promise.all([
      hasActivityPermission(),
      hasGoogleFitPermission(),
    ]);
    return activity && googleFit;
  }

  // The tracking test runs even after a refused authorisation, but both must answer exactly true;
  // undefined counts as a refusal. A failure leaves an earlier stored approval alone, so
  // `hasPermissions` can be true while this returns false.
  async function requestPermissions(): Promise<boolean> {
    const authorized = (await fitness.authorize(READ_STEPS)) === true;
    const available = (await fitness.isTrackingAvailable(READ_STEPS)) === true;
    const approved = authorized && available;
    if (approved) await AsyncStorage.setItem(FIT_IS_APPROVED, 'true');
    return approved;
  }

  async function init(): Promise<boolean> {
    // Checked first so that a user who never approved is not asked for consent by `init`; the
    // first approval has to come from a direct `requestPermissions` call.
    if (!(await hasPermissions())) return false;
    if (!(await requestPermissions())) return false;
    const source = await getPedometerSource();
    switch (source) {
      case AVAILABLE_SOURCES.GoogleFit:
        // Not awaited, so `init` can answer before the sensor has stopped or, in the other case,
        // started. The catch keeps a sensor failure from becoming an unhandled rejection, and
        // `init` still answers true.
        void unregisterPedometerService().catch(() => undefined);
        return true;
      case AVAILABLE_SOURCES.Tarvelo:
        void registerPedometerService().catch(() => undefined);
        return true;
      case undefined:
      default:
        throw new Error('Unknown pedometer source');
    }
  }

  async function queryStepCount(): Promise<number | undefined> {
    return fitness.getTodayTotal(STEPS, isForceRestApiOn());
  }

  // Follows the selected source. An unknown source gives 0 here, whereas `init` throws on it.
  async function getStepsCount(): Promise<number | undefined> {
    switch (await getPedometerSource()) {
      case AVAILABLE_SOURCES.GoogleFit:
        return queryStepCount();
      case AVAILABLE_SOURCES.Tarvelo:
        return getPedometerCount();
      case undefined:
      default:
        return 0;
    }
  }

  async function fetchHealthData(): Promise<HealthData> {
    const steps = await getStepsCount();
    // An undefined count stays undefined in `steps`, so callers can tell it from a real 0, while
    // distance and energy fall back to 0.
    return { steps, distance: distanceOf(steps ?? 0), energy: energyOf(steps ?? 0) };
  }

  // Velocity is an optional extra: missing buckets and a failed query both end as `NO_VELOCITY`,
  // so they cannot sink the diagnostics.
  async function queryVelocity(from: Date, to: Date): Promise<Velocity> {
    try {
      const buckets = firstValue(
        await fitness.getBuckets(STEPS, from.getTime(), to.getTime(), 'minute'),
      );
      return buckets ? velocityOf(buckets.map((bucket) => bucket.value)) : NO_VELOCITY;
    } catch {
      return NO_VELOCITY;
    }
  }

  async function fetchExtraHealthData(): Promise<ExtraHealthData> {
    const bundles = await fitness.getTodayBundles(STEPS);
    // Read once, so both ends of the window come from the same instant and lie exactly 3 hours
    // apart. A failure of the bundles query above does reject the whole call.
    const now = Date.now();
    const velocity = await queryVelocity(new Date(now - VELOCITY_SPAN_MS), new Date(now));
    return { bundles, ...velocity };
  }

  async function queryStepHistory(
    from: Date,
    to: Date,
    resolution: HealthHistoryResolution,
  ): Promise<StepSample[]> {
    // Only HOUR reads buckets. The other resolutions get one query of daily totals, and month
    // averaging is left to `summariseHistory`.
    if (resolution === HealthHistoryResolution.HOUR) {
      const buckets = firstValue(
        await fitness.getBuckets(STEPS, from.getTime(), to.getTime(), 'hour'),
      );
      // An empty bucket list passes and gives an empty history; only an absent one is an error.
      if (!buckets) throw new Error('No step buckets');
      return samplesOfBuckets(buckets);
    }
    return samplesOfDailyTotals(await fitness.getDailyTotals(STEPS, from.getTime(), to.getTime()));
  }

  async function fetchHealthHistoryData(
    from: Date,
    to: Date,
    resolution: HealthHistoryResolution,
  ): Promise<HealthHistoryData> {
    return summariseHistory(await queryStepHistory(from, to, resolution), resolution);
  }

  async function queryStepsForPeriod(from: Date, days: number): Promise<number> {
    return firstValue(await fitness.getPeriodTotal(STEPS, from.getTime(), days)) || 0;
  }

  async function fetchHealthInfoForPeriod(from: Date, to: Date): Promise<HealthPeriodInfo> {
    // Full 24-hour days plus one, so a period within one day counts as 1 and the average never
    // divides by 0, provided `to` is not before `from`. 1 May 09:00 to 3 May 10:00 is 2 + 1 = 3
    // days.
    const days = dayjs(to).diff(from, 'day') + 1;
    const totalSteps = await queryStepsForPeriod(from, days);
    return {
      totalSteps,
      average: totalSteps / days,
      co2: co2Of(totalSteps),
      distance: distanceOf(totalSteps),
    };
  }

  async function getDebugInfo(): Promise<HealthDebugInfo> {
    const hasFitnessClient = await fitness.hasFitnessClient();
    const googleApiAvailibility = await fitness.getGoogleApiAvailability();
    return {
      hasFitnessClient,
      googleApiAvailibility,
      ...(isForceRestApiOn() ? { forceRestAPi: true as const } : {}),
    };
  }

  async function subscribe(callback: () => void): Promise<void> {
    // The old watch is removed first; otherwise it would keep calling its callback with no handle
    // left to stop it.
    watch?.remove();
    watch = pedometer.watchStepCount(() => callback());
  }

  async function unsubscribe(): Promise<void> {
    watch?.remove();
    watch = undefined;
  }

  // `getStepsCount`, `queryVelocity` and `queryStepsForPeriod` stay internal, so callers reach the
  // source-dependent count only through `fetchHealthData`.
  return {
    hasPermissions,
    requestPermissions,
    init,
    subscribe,
    unsubscribe,
    queryStepCount,
    queryStepHistory,
    fetchHealthData,
    fetchExtraHealthData,
    fetchHealthHistoryData,
    fetchHealthInfoForPeriod,
    getDebugInfo,
  };
}
