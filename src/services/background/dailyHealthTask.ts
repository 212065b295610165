import { background, BackgroundFetchResult } from '@/platform/background';
import { appleHealth, HEALTHKIT_WALKING_NEW } from '@/platform/fitness';

import { BackgroundService } from './dailyHealthBackground';

export const DAILY_HEALTH_TASK = 'DailyHealthBackgroundService';

const runIgnoringFailure = () => BackgroundService().catch(() => undefined);

// Defined as the code loads, so a start of the app by the system, without a screen, can run it.
background.defineTask(DAILY_HEALTH_TASK, async () => {
  await runIgnoringFailure();
  return BackgroundFetchResult.NewData;
});
appleHealth.addListener(HEALTHKIT_WALKING_NEW, () => void runIgnoringFailure());

/** Registers the task with the system's background fetch; a failure is ignored. */
export async function registerDailyHealthTask(): Promise<void> {
  await background
    .registerTaskAsync(DAILY_HEALTH_TASK, {
      minimumInterval: 900,
      stopOnTerminate: false,
      startOnBoot: true,
    })
    .catch(() => undefined);
}
