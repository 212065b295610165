import { expect, type Page, request, test } from '@playwright/test';

import { newUserOnHomeTab } from './homePopups';
import {
  BACKEND,
  backendPath,
  expectTabInFront,
  sendTestControl,
  shoot,
  startClockAt,
  tab,
  userIdFromRequests,
} from './signedInSession';

const artifact = (name: string) => `e2e/.artifacts/home-${name}.png`;

const TODAYS_STEPS = 4321;
/** long enough for the calls a step starts to go out */
const SETTLE_MS = 1500;

/** Counts the app's fetches of the user record (GET /users) from now on. */
function countUserFetches(page: Page) {
  let count = 0;
  page.on('request', (req) => {
    if (req.method() === 'GET' && backendPath(req) === '/users') count += 1;
  });
  return () => count;
}

/**
 * Leaves the home tab, lets the given time pass on the phone, and comes back; answers the user
 * fetches of the return alone, not those of the timers that the jump fires.
 */
async function userFetchesOnReturn(page: Page, userFetches: () => number, away: string) {
  await tab(page, 'Leaderboard').click();
  await expectTabInFront(page, 'Leaderboard');
  await page.clock.fastForward(away);
  await page.waitForTimeout(SETTLE_MS);
  const before = userFetches();
  await tab(page, 'Home').click();
  await expectTabInFront(page, 'Home');
  await page.waitForTimeout(SETTLE_MS);
  return userFetches() - before;
}

const signIn = (page: Page) =>
  newUserOnHomeTab(page, 'home-walker', () =>
    page.evaluate((steps) => window.__tarveloDevice?.setSteps(steps), TODAYS_STEPS),
  );

// mid-morning, so that the half hour moved on below stays within the same day
test.beforeEach(({ page }) => startClockAt(page, 10));

test("the home tab shows today's steps and the balance, and refetches the user only after 30 minutes", async ({
  page,
}) => {
  // the step-history upload also fetches the user after it: it fails here, leaving the tab alone
  await page.route(`${BACKEND}/daily-health/sync/**`, (route) => route.abort());
  const userFetches = countUserFetches(page);
  await signIn(page);

  await expect(page.getByTestId('step-count')).toHaveText('4,321 steps', { timeout: 15_000 });
  await expect(page.getByTestId('coin-button')).toHaveText('0');
  await shoot(page, artifact('01-tab'));

  expect(userFetches()).toBeGreaterThan(0);

  expect(await userFetchesOnReturn(page, userFetches, '10:00')).toBe(0);
  // 31 minutes after the fetch of the sign-in
  expect(await userFetchesOnReturn(page, userFetches, '21:00')).toBe(1);
});

test('in-app test messages from a push reach their place: a modal opens its sheet, a top banner none', async ({
  page,
}) => {
  const uid = userIdFromRequests(page);
  await signIn(page);
  const api = await request.newContext({ baseURL: BACKEND });

  /** Sends the message as a push data message; the stand-in knows no token until the app gave it. */
  async function sendInAppTest(message: object) {
    await expect
      .poll(
        async () =>
          (
            await sendTestControl(api, `/push/${await uid}`, {
              data: { inAppTest: JSON.stringify(message) },
            })
          ).status(),
        { timeout: 15_000 },
      )
      .toBe(200);
  }

  await sendInAppTest({ layout: 'topBanner', title: 'Double coins until noon' });
  await sendInAppTest({ layout: 'modal', title: 'Walk to win', description: 'A new challenge' });

  // the messages arrive in order: once the modal shows, the banner has gone to its slot
  await expect(page.getByText('Walk to win')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('modal-sheet')).toHaveCount(1);
  await expect(
    page.getByTestId('modal-sheet').filter({ hasText: 'Double coins until noon' }),
  ).toHaveCount(0);
  await shoot(page, artifact('02-in-app-modal'));
  await api.dispose();
});
