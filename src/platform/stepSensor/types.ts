/** The event the sensor emits with its running step total. */
export const STEP_SENSOR_CHANGED = 'TarveloStepSensorChanged';

/** Payload of the module's events; the sensor's `steps` is its running total since it started. */
export interface StepSensorEvent {
  steps?: number;
}

/** The app's own step sensor (Android). */
export interface PedometerModuleType {
  startSensor(): void;
  stopSensor(): void;
}

/** The module's event channel; its events also reach the script while a foreground service runs. */
export interface StepSensorEvents {
  addListener(event: string, listener: (payload: StepSensorEvent) => void): { remove(): void };
  emit(event: string, payload: StepSensorEvent): void;
}
