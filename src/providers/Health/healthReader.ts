import { reportEvent } from '@/services/analytics/reportEvent';
import type { HealthService } from '@/services/health/createHealthService';
import type { HealthData, HealthDebugInfo } from '@/services/health/healthTypes';
import { getPedometerSource } from '@/services/health/pedometerSource';
import { errorMessage } from '@/utils/errorMessage';

export const FETCH_HEALTH_DATA_ERROR = 'fetch_health_data_error';

/** Today's figures as the store holds them: none of them before the first successful reading. */
export type HealthFigures = { [Figure in keyof HealthData]?: HealthData[Figure] };

async function debugInfoOrNothing(service: HealthService): Promise<Partial<HealthDebugInfo>> {
  try {
    return await service.getDebugInfo();
  } catch {
    // The report goes out without the diagnostics it could not read.
    return {};
  }
}

/**
 * Reads today's figures and keeps the last good ones: a failed reading answers them instead and,
 * while `isLogStepErrorsOn`, is reported unless its message is the one last reported.
 */
export function createHealthReader(
  service: HealthService,
  isLogStepErrorsOn: () => boolean,
  onFigures: (figures: HealthFigures) => void,
) {
  let figures: HealthFigures = {};
  let lastReportedMessage = '';

  async function reportFailure(message: string): Promise<void> {
    const source = await getPedometerSource();
    const debugInfo = await debugInfoOrNothing(service);
    reportEvent(FETCH_HEALTH_DATA_ERROR, { message, source, steps: figures.steps, ...debugInfo });
    lastReportedMessage = message;
  }

  return async function fetchHealthData(): Promise<HealthFigures> {
    try {
      const { steps, distance, energy } = await service.fetchHealthData();
      figures = { steps, distance, energy };
      onFigures(figures);
    } catch (error) {
      const message = errorMessage(error ?? '');
      if (message !== lastReportedMessage && isLogStepErrorsOn()) await reportFailure(message);
    }
    return figures;
  };
}
