import { useEffect } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useHealth } from '@/providers/Health/HealthProvider';
import { useLifecycle } from '@/providers/Lifecycle/LifecycleProvider';
import { useAnalytics } from '@/services/analytics';

/** Once per life of the tab, when the launch has ended: the view report, then the health grant. */
export function useHomeLaunch(): void {
  const { isLaunched } = useLifecycle();
  const { reportView } = useAnalytics();
  const { requestPermissions } = useHealth();
  const latest = useLatest({ reportView, requestPermissions });

  useEffect(() => {
    // the launch ends once a run: this reports once per life of the tab
    if (!isLaunched) return;
    latest.current.reportView('home');
    void latest.current.requestPermissions?.().catch(() => undefined);
  }, [isLaunched, latest]);
}
