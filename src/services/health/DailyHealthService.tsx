/*
 * Mounts two runners that draw nothing: one triggers sync attempts while the app is open, the
 * other registers the background task. The triggers in `Foreground` share a single attempt
 * function, which reads the newest provider values when it is called.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { useHealth } from '@/providers/Health/HealthProvider';
import { useUser } from '@/providers/User/UserProvider';
import { registerDailyHealthTask } from '@/services/background/dailyHealthTask';

import {
  createForegroundSync,
  FOREGROUND_SYNC_INTERVAL_MS,
  type ForegroundSyncInputs,
} from './foregroundSync';

/** Sends the daily step history while the app runs: each minute, on coming back, on a new user. */
export function Foreground() {
  const { user, postDailyHealth, fetchUser } = useUser();
  const { ready, fetchHealthHistoryData } = useHealth();
  const inputs = useLatest<ForegroundSyncInputs>({
    user,
    ready,
    postDailyHealth,
    fetchUser,
    fetchHealthHistoryData,
  });
  // Kept in state so that a render does not replace the function; it takes its inputs through the
  // ref, so it needs no rebuilding when they change.
  const [attempt] = useState(() => createForegroundSync(() => inputs.current));

  const userId = user?.id;
  useEffect(() => {
    void attempt();
  }, [userId, attempt]);

  // A new user object or a change of `ready` restarts the interval, so the next tick is a full
  // period away.
  useEffect(() => {
    const timer = setInterval(() => void attempt(), FOREGROUND_SYNC_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [user, ready, attempt]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void attempt();
    });
    return () => subscription.remove();
  }, [attempt]);

  return null;
}

/** Registers the background daily-health task once mounted. */
export function Background() {
  useEffect(() => {
    void registerDailyHealthTask();
  }, []);
  return null;
}

/** Both daily-health runners; draws nothing. */
export function DailyHealthService() {
  return (
    <>
      <Foreground />
      <Background />
    </>
  );
}
