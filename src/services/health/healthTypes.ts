/** The grain of a step-history query. */
export const HealthHistoryResolution = {
  MINUTE: 'minute',
  HOUR: 'hour',
  DAY: 'day',
  WEEK: 'week',
  MONTH: 'month',
  MONTH_AVERAGE: 'month_average',
} as const;

export type HealthHistoryResolution =
  (typeof HealthHistoryResolution)[keyof typeof HealthHistoryResolution];

/** Today's figures. */
export interface HealthData {
  steps: number | undefined;
  /** metres */
  distance: number;
  /** kilocalories */
  energy: number;
}

/** Diagnostics sent with a step submission. */
export interface ExtraHealthData {
  /** Google Fit's answer for today's step bundles, untouched */
  bundles: unknown;
  /** the highest per-minute step count of the last 3 hours */
  maxVelocity: number;
  /** how many minutes had the most frequent per-minute count */
  maxOcc: number;
  /** that most frequent per-minute count */
  velocityMaxOcc: number;
}

export interface HealthDebugInfo {
  hasFitnessClient: boolean | undefined;
  googleApiAvailibility: number | undefined;
  forceRestAPi?: true;
}

/** One row of the step history. */
export interface StepSample {
  from: Date;
  to: Date;
  value: number;
}

/** One month of a month-average history: `from` is within the month, `value` its steps per day. */
export interface MonthSample {
  from: Date;
  value: number;
}

export interface HealthHistoryItem {
  from: Date;
  steps: number;
  /** kilocalories */
  energy: number;
  /** metres */
  distance: number;
}

export interface HealthHistoryData {
  steps: (StepSample | MonthSample)[];
  totalSteps: number;
  averageStepsPerDay: number;
  /** kilocalories */
  energy: number;
  /** kilograms */
  co2: number;
  /** metres, from the average per day */
  distance: number;
  history: HealthHistoryItem[];
}

export interface HealthPeriodInfo {
  totalSteps: number;
  average: number;
  /** kilograms */
  co2: number;
  /** metres, from the total */
  distance: number;
}
