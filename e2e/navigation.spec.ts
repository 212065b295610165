/*
 * Walks through the app as a user would and checks that screens and sheets close again on the
 * browser's Back, and that a screen whose code could not be fetched recovers once the network
 * returns. onHomeTab brings a page to a signed-in home tab with zero steps, and each test starts
 * from there or, for the signed-out screens, from the root address. The steps within a test depend
 * on each other: every Back must uncover the screen that the next press needs.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { swipeAwayBoostInvitation } from './homePopups';
import {
  expectTabInFront,
  passPermissionSteps,
  signUpByEmail,
  uniqueEmail,
} from './signedInSession';

/** A new user on the home tab, with no steps yet today, so the step help shows. */
async function onHomeTab(page: Page) {
  await page.goto('/');
  await passPermissionSteps(page);
  // Set after the page has loaded, since the simulated device hangs on its window, and before
  // sign-up, so the home tab first renders with a count of zero.
  await page.evaluate(() => window.__tarveloDevice?.setSteps(0));
  await signUpByEmail(page, uniqueEmail('navigator'));
  await expectTabInFront(page, 'Home');
  // the boost invitation lies over the header until swiped away
  await swipeAwayBoostInvitation(page);
}

const stepCount = (page: Page) => page.getByTestId('step-count');

test('every control of the home header opens a screen, and the browser Back returns to the tab', async ({
  page,
}) => {
  await onHomeTab(page);
  // Each row holds the control's test id, a function that finds the screen it opens, and the
  // pattern the address must end with.
  const controls: [string, (page: Page) => Locator, RegExp][] = [
    ['coin-button', (shown) => shown.getByText('My Earnings'), /\/balance$/],
    [
      'header-notifications',
      (shown) => shown.getByTestId('notifications-screen'),
      /\/notifications$/,
    ],
    [
      'header-messages',
      (shown) => shown.getByRole('heading', { name: 'Messages' }),
      /\/conversations$/,
    ],
  ];
  for (const [testId, screen, address] of controls) {
    await page.getByTestId(testId).first().click();
    await expect(screen(page)).toBeVisible();
    await expect(page).toHaveURL(address);
    await page.goBack();
    // A count of zero asks for the screen to be gone from the page, not merely covered or hidden,
    // before the next control is pressed.
    await expect(screen(page)).toHaveCount(0);
    await expect(stepCount(page)).toBeVisible();
  }

  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByTestId('share-composer')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('share-composer')).toHaveCount(0);

  await page.getByTestId('header-settings').first().click();
  await expect(page.getByTestId('settings')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('settings')).toHaveCount(0);
  await expect(stepCount(page)).toBeVisible();
});

test('the browser Back closes a sheet, and steps back through the signed-out screens', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Later' }).click();
  await expect(page.getByRole('heading', { name: 'WALK AND GET PAID' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in or sign up' })).toBeVisible();
  await expect(page).toHaveURL(/\/SignIn$/);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'WALK AND GET PAID' })).toBeVisible();

  // A new page brings its own history, so the Back presses made on the signed-out screens cannot
  // affect the one tested here.
  const signedIn = await page.context().newPage();
  await onHomeTab(signedIn);
  await signedIn.getByText("I can't see my steps!").click();
  const sheet = signedIn.getByRole('button', { name: 'Activate Tarvelo pedometer' });
  await expect(sheet).toBeVisible();
  await signedIn.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(stepCount(signedIn)).toBeVisible();
  // from the tab the app started on, Back leaves the app as the phone's back does
  await expect(signedIn).not.toHaveURL(/balance|notifications|Settings/);
});

test('a screen whose chunk cannot be fetched offers a retry, and opens by itself once the network is back', async ({
  page,
}) => {
  await onHomeTab(page);
  // The network goes only after sign-up and the home tab, which both need it. The setting covers
  // the whole browser context, not one request.
  await page.context().setOffline(true);
  // the step help's sheet is in a group of its own, not fetched yet
  await page.getByText("I can't see my steps!").click();
  const failed = page.getByTestId('screen-load-failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('Slow or inexistent internet connection')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/navigation-offline-retry.png' });

  // a retry while still offline fails again; back online, the sheet comes by itself
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(failed.getByText('Slow or inexistent internet connection')).toBeVisible();
  await page.context().setOffline(false);
  await expect(page.getByRole('button', { name: 'Activate Tarvelo pedometer' })).toBeVisible();
  await expect(failed).toHaveCount(0);
});
