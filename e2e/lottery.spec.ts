/*
 * Takes a new user from the lottery's intro to its share screen and checks three outcomes: a story
 * share that is confirmed, a share sheet that is not, and a failed download that can be retried.
 * openLottery does the shared part and leaves the page on the share screen. What the app did is
 * then read from the recorded shares and analytics events as well as from the screen.
 */
import { expect, type Page, request, test } from '@playwright/test';

import {
  BACKEND,
  expectTabInFront,
  sendTestControl,
  shoot,
  userIdFromRequests,
} from './signedInSession';
import { recordedEvents, signedInWithSteps } from './stepConversion';

const artifact = (name: string) => `e2e/.artifacts/lottery-${name}.png`;

/**
 * Opens the lottery by its link, which works whatever its flag (the stand-in leaves it off), or
 * from the home tab's banner, which shows once the flag is on for the account.
 */
async function openLottery(page: Page, name: string, opener: 'link' | 'banner' = 'link') {
  // Begun before the sign-in, while its requests are still to come, and awaited only on the banner
  // path.
  const uid = userIdFromRequests(page);
  await signedInWithSteps(page, 0, name);
  if (opener === 'link') {
    await page.evaluate(() => window.__tarveloDevice?.openLink('tarvelo://lottery'));
  } else {
    const api = await request.newContext({ baseURL: BACKEND });
    const flags = { flags: { daily_lottery_enabled: true } };
    const answer = await sendTestControl(api, `/users/${await uid}/feature-flags`, flags, 'PUT');
    // A refused flag change stops the test here, not later as a banner that never shows.
    expect(answer.status()).toBe(200);
    // The flag changed after the app had loaded, so the app is started again to pick it up.
    await page.reload();
    await expectTabInFront(page, 'Home');
    await page.getByTestId('lottery-banner').click();
  }
  await expect(page.getByRole('heading', { name: 'Try to win' })).toBeVisible();
  const intro = page.getByTestId('lottery-intro');
  await expect(intro.getByTestId('lottery-title')).toHaveAttribute('aria-label', '100,000');
  await expect(intro.getByText('we are giving away 100,000 every day')).toBeVisible();
  await page.getByRole('button', { name: "I'm in!" }).click();
}

/**
 * Falls back to an empty list, so matchers get an array even when the device controls are absent.
 */
const shares = (page: Page) =>
  page.evaluate(() => window.__tarveloDevice?.share.get().shares ?? []);

test('the lottery link opens the intro; the share screen downloads a picture and shares it as a story, then confirms', async ({
  page,
}) => {
  await openLottery(page, 'lottery');
  const share = page.getByRole('button', { name: 'Share the story' });
  await expect(page.getByTestId('lottery-picture')).toBeVisible();
  // The button depends on the picture: the failed download below leaves it disabled.
  await expect(share).toBeEnabled();
  await shoot(page, artifact('01-share'));

  await share.click();
  await expect(
    page.getByText('Your participation has been successfully registered!', { exact: false }),
  ).toBeVisible();
  // Read once without polling, because the confirmation above has already been awaited. The
  // background has to be an inline PNG, not the address it was downloaded from.
  expect(await shares(page)).toEqual([
    expect.objectContaining({
      kind: 'story',
      backgroundImage: expect.stringMatching(/^data:image\/png;base64,iVBORw0KGgo/),
    }),
  ]);
  expect(await recordedEvents(page, 'action_daily_lottery_share')).toHaveLength(1);
  await shoot(page, artifact('02-success'));
  await page.getByRole('button', { name: 'Back to the app' }).click();
  await expectTabInFront(page, 'Home');
});

test('without Instagram the share sheet opens and nothing is confirmed', async ({ page }) => {
  await openLottery(page, 'lottery-sheet', 'banner');
  // Comes after the reload inside openLottery, so it applies to the page load under test.
  await page.evaluate(() => window.__tarveloDevice?.share.set({ installedPackages: [] }));
  await expect(page.getByTestId('lottery-picture')).toBeVisible();
  await page.getByRole('button', { name: 'Share the story' }).click();
  await expect
    .poll(() => shares(page))
    .toEqual([
      expect.objectContaining({
        kind: 'sheet',
        url: expect.stringMatching(/^data:image\/png;base64,/),
      }),
    ]);
  // The event is recorded for the sheet too, so it counts shares begun, not confirmed entries.
  expect(await recordedEvents(page, 'action_daily_lottery_share')).toHaveLength(1);
  // The user stays on the share screen and can share again.
  await expect(page.getByRole('button', { name: 'Share the story' })).toBeEnabled();
  await expect(
    page.getByText('Your participation has been successfully registered!', { exact: false }),
  ).toHaveCount(0);
});

test('a failed download shows the error instead of a picture, and "Try again" downloads one', async ({
  page,
}) => {
  // Registered before the lottery opens, so the very first download fails.
  await page.route('**/marketing/contest/**', (route) =>
    route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Unavailable</h1>' }),
  );
  await openLottery(page, 'lottery-failed', 'banner');
  await expect(page.getByText('Error. Please try again in a few minutes.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share the story' })).toBeDisabled();
  await expect(page.getByTestId('lottery-picture')).toHaveCount(0);
  await shoot(page, artifact('03-failed'));

  // With the route gone, the retry's request goes through to the server.
  await page.unroute('**/marketing/contest/**');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('lottery-picture')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share the story' })).toBeEnabled();
});
