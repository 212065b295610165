/*
 * Holds today's health figures and the service's readiness, and offers them with the health
 * operations as one store value. On mount it runs init and then watches the pedometer; each update
 * checks the authorisation and, if given, reads new figures. The reader passes a good reading to
 * the state, which renders the consumers again. The operations keep their identity for the
 * provider's life, so the watch is set up once per mount.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import type { HealthService } from '@/services/health/createHealthService';
import { healthService } from '@/services/health/healthService';

import { createStoreContext } from '../createStoreContext';
import { createHealthReader, type HealthFigures } from './healthReader';

export interface HealthValue extends HealthFigures {
  /** true once an `init` of the health service answered true; never false again */
  ready: boolean;
  isHealthAuthorized: HealthService['hasPermissions'];
  requestPermissions: HealthService['requestPermissions'];
  init: HealthService['init'];
  /** never fails: a failed reading answers the last good figures */
  fetchHealthData(): Promise<HealthFigures>;
  fetchExtraHealthData: HealthService['fetchExtraHealthData'];
  fetchHealthHistoryData: HealthService['fetchHealthHistoryData'];
  fetchHealthInfoForPeriod: HealthService['fetchHealthInfoForPeriod'];
  getDebugInfo: HealthService['getDebugInfo'];
}

const [HealthContext, useHealth] = createStoreContext<HealthValue>('HealthProvider');
export { useHealth };

/** Today's figures, the service's readiness, and its health operations for the screens. */
export function HealthProvider({ children }: { children: ReactNode }) {
  const { getBooleanValueFlag } = useConfig();
  // Read through a ref so that a new flag function does not rebuild the operations, which would
  // end the watch and run init again.
  const readFlag = useLatest(getBooleanValueFlag);

  const [ready, setReady] = useState(false);
  const [figures, setFigures] = useState<HealthFigures>({});

  const operations = useMemo(() => {
    const fetchHealthData = createHealthReader(
      healthService,
      () => readFlag.current?.(REMOTE_CONFIG.LogStepErrors) ?? false,
      setFigures,
    );
    const init = async () => {
      const initialised = await healthService.init();
      // A later false answer leaves the flag as it was; a rejection passes on to the caller.
      if (initialised) setReady(true);
      return initialised;
    };
    return {
      isHealthAuthorized: healthService.hasPermissions,
      requestPermissions: healthService.requestPermissions,
      init,
      fetchHealthData,
      fetchExtraHealthData: healthService.fetchExtraHealthData,
      fetchHealthHistoryData: healthService.fetchHealthHistoryData,
      fetchHealthInfoForPeriod: healthService.fetchHealthInfoForPeriod,
      getDebugInfo: healthService.getDebugInfo,
    };
  }, [readFlag]);

  // The answer of init is ignored here: even after false the watch starts, so that steps are read
  // as soon as the user authorises.
  useEffect(() => {
    let mounted = true;
    // The authorisation is asked for at each update, since it can change while the watch runs. A
    // failed check only skips that update.
    const onStepUpdate = () => {
      void operations
        .isHealthAuthorized()
        .then((authorized) => (authorized ? operations.fetchHealthData() : undefined))
        .catch(() => undefined);
    };
    operations
      .init()
      .then(() => (mounted ? healthService.subscribe(onStepUpdate) : undefined))
      // A failed init ends the start: no pedometer watch.
      .catch(() => undefined);
    return () => {
      // An init still running at unmount would otherwise subscribe afterwards, with nothing left
      // to unsubscribe it.
      mounted = false;
      void healthService.unsubscribe();
    };
  }, [operations]);

  const value = useMemo<HealthValue>(
    () => ({ ...operations, ...figures, ready }),
    [operations, figures, ready],
  );
  return <HealthContext.Provider value={value}>{children}</HealthContext.Provider>;
}
