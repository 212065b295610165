import { useEffect, useState } from 'react';

import { isAndroid } from '@/platform/device';
import { AVAILABLE_SOURCES, getPedometerSource } from '@/services/health/pedometerSource';

/** On Android, whether Google Fit is the source and reports no step at all today. */
export function useHelpLink(steps: number | undefined): boolean {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!isAndroid()) return undefined;
    let live = true;
    void getPedometerSource().then((source) => {
      if (live) setShown(source === AVAILABLE_SOURCES.GoogleFit && steps === 0);
    });
    return () => {
      live = false;
    };
  }, [steps]);

  return shown;
}
