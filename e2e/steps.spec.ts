/*
 * Checks that steps set on the phone before sign-up reach the home counter, stay there after a
 * reload, and agree with today's page of the history at three hours of the day. Each test makes
 * its own user, so no count carries over from another one.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  expectTabInFront,
  passPermissionSteps,
  signUpByEmail,
  startClockAt,
  tab,
  uniqueEmail,
} from './signedInSession';

const stepCount = (page: Page) => page.getByTestId('step-count');

async function signUpWithSteps(page: Page, steps: number) {
  await page.goto('/');
  await passPermissionSteps(page);
  await page.evaluate((count) => window.__tarveloDevice?.setSteps(count), steps);
  await signUpByEmail(page, uniqueEmail('stepper'));
  await expectTabInFront(page, 'Home');
}

test('the steps set on the phone stay after a reload of the page', async ({ page }) => {
  await signUpWithSteps(page, 4321);
  await expect(stepCount(page)).toHaveText('4,321 steps');

  await page.reload();
  await expectTabInFront(page, 'Home');
  await expect(stepCount(page)).toHaveText('4,321 steps');
});

// before the day's walking starts, during it, and late in the evening
for (const hour of [5, 9, 23]) {
  test(`at ${hour}:00 the history's today shows the home counter's steps`, async ({ page }) => {
    // The clock has to be set before `signUpWithSteps` loads the app, so that the app sees this
    // hour from its start.
    await startClockAt(page, hour);
    await signUpWithSteps(page, 6500);
    await expect(stepCount(page)).toHaveText('6,500 steps');

    await tab(page, 'Get more coins').click();
    await page.getByTestId('ExtraMoney-header').getByTestId('user-picture').click();
    await page.getByRole('tab', { name: 'History' }).click();
    const today = page.getByTestId('history-page-today');
    // The history writes the number without the thousands comma of the home counter.
    await expect(today.getByTestId('history-steps')).toHaveText('6500');
  });
}
