import { expect, type Page } from '@playwright/test';

/** The days before sign-up that the health sync sends for a new account. */
const DAYS_BEFORE_SIGN_UP = 7;

/**
 * Sets the phone's count of today and of each of the days before it that a new account's health
 * sync sends, as local days of the page: the history a test asserts figures on. Call it with the
 * page's clock pinned (`startClockAt`), so that these days stay the days of the whole test.
 */
export function walkRecentDays(
  page: Page,
  { today, eachDayBefore }: { today: number; eachDayBefore: number },
) {
  return page.evaluate(
    ([todaySteps, earlierSteps, daysBefore]) => {
      const pad = (value: number) => String(value).padStart(2, '0');
      const now = new Date();
      const days: Record<string, number> = {};
      for (let back = 0; back <= daysBefore; back++) {
        const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
        const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
        days[key] = back === 0 ? todaySteps : earlierSteps;
      }
      window.__tarveloDevice?.setDaySteps(days);
    },
    [today, eachDayBefore, DAYS_BEFORE_SIGN_UP],
  );
}

const DAILY_HEALTH_TASK = 'DailyHealthBackgroundService';

/**
 * The phone runs the app's daily-health task now, as its system does in the background: the
 * history goes to the backend without waiting for the next sync of the app in front.
 */
export async function syncHealthNow(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(window.__tarveloDevice?.backgroundTasks.get().tasks ?? {})),
    )
    .toContain(DAILY_HEALTH_TASK);
  const synced = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && /\/daily-health\/sync\//.test(answer.url()),
  );
  await page.evaluate((task) => window.__tarveloDevice?.runBackgroundTask(task), DAILY_HEALTH_TASK);
  expect((await synced).ok()).toBe(true);
}
