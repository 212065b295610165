import { useCallback } from 'react';

import { useHealth } from '@/providers/Health/HealthProvider';
import { type PedometerSource, setPedometerSource } from '@/services/health/pedometerSource';

/**
 * Stores the step source and lets the health service follow it: `init` starts or stops the own
 * sensor when the health permissions hold (and changes nothing otherwise), then today's figures
 * are read from the new source.
 */
export function useSwitchPedometerSource() {
  const { init, fetchHealthData } = useHealth();
  return useCallback(
    async (source: PedometerSource) => {
      if (!init || !fetchHealthData) throw new Error('No health store');
      await setPedometerSource(source);
      await init();
      await fetchHealthData();
    },
    [init, fetchHealthData],
  );
}
