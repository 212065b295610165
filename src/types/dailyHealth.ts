/** One day of the daily-health sync, as POST /daily-health/sync/{uid} takes it. */
export interface DailyHealthEntry {
  /** local calendar day, "YYYY-MM-DD" */
  stepDate: string;
  /** whole steps, fractions raised to the next whole number */
  steps: number;
  /** kilocalories */
  energy: number;
  /** metres */
  distance: number;
}
