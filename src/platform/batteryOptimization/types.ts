export interface BatteryOptimizationService {
  /**
   * Android: asks the system to exempt the app from battery optimisation. The system shows its
   * own dialog; the call returns at once, before the user has answered.
   */
  requestExemption(): Promise<void>;
}

export interface SimulatedBatteryDialog {
  /** what the user answers in the system dialog */
  answer: 'granted' | 'denied';
  /** how long the user takes to answer, in ms */
  answerDelayMs: number;
  /** how many times the dialog was shown */
  requests: number;
}
