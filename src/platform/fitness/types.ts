/** The fitness data types the app reads. */
export const FITNESS_DATA_TYPES = { STEPS: 'steps' } as const;

export type FitnessDataType = (typeof FITNESS_DATA_TYPES)[keyof typeof FITNESS_DATA_TYPES];

export interface FitnessScopes {
  read: FitnessDataType[];
  write: FitnessDataType[];
}

export type BucketGranularity = 'minute' | 'hour';

/** One bucket of steps; the bounds are milliseconds since the epoch, as decimal text. */
export interface StepBucket {
  from: string;
  to: string;
  value: number;
}

/**
 * The Google Fit bridge. Dates go in as milliseconds since the epoch. On iOS there is no Google
 * Fit: every operation answers nothing, the period total an empty map.
 */
export interface FitnessBridge {
  /** Android 10 and later: asks for activity recognition first, false unless granted. */
  authorize(scopes: FitnessScopes): Promise<boolean | undefined>;
  /** Android 10 and later: checks activity recognition without asking, false unless granted. */
  isTrackingAvailable(scopes: FitnessScopes): Promise<boolean | undefined>;
  getTodayTotal(dataType: FitnessDataType, forceRestApi: boolean): Promise<number | undefined>;
  getTodayBundles(dataType: FitnessDataType): Promise<unknown>;
  /** A map whose first value is the list of buckets. */
  getBuckets(
    dataType: FitnessDataType,
    start: number,
    end: number,
    granularity: BucketGranularity,
  ): Promise<Record<string, StepBucket[]> | undefined>;
  /** A map from a day key (a text that reads as the day's date) to that day's total. */
  getDailyTotals(
    dataType: FitnessDataType,
    start: number,
    end: number,
  ): Promise<Record<string, number> | undefined>;
  /** A map whose first value is the total of `days` days from `start`. */
  getPeriodTotal(
    dataType: FitnessDataType,
    start: number,
    days: number,
  ): Promise<Record<string, number>>;
  hasFitnessClient(): Promise<boolean | undefined>;
  /** Google Play services' availability code (0: available) */
  getGoogleApiAvailability(): Promise<number | undefined>;
}

export interface Subscription {
  remove(): void;
}

/** The phone's own pedometer: a watch called on every update of its step count. */
export interface PhonePedometer {
  watchStepCount(callback: (update: { steps: number }) => void): Subscription;
}

/** Apple Health's native module event for new walking data. */
export const HEALTHKIT_WALKING_NEW = 'healthKit:Walking:new';

export interface AppleHealth {
  addListener(event: typeof HEALTHKIT_WALKING_NEW, listener: () => void): Subscription;
}
