import { expect, type Page, test } from '@playwright/test';

const artifact = (name: string) => `e2e/.artifacts/routes-${name}.png`;

/** Lets the screen's entry animation end before a picture is taken. */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact(name) });
}

const uniqueEmail = (name: string) =>
  `${name}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.com`;

/** Signs up a new user by e-mail through the signed-out screens. */
async function signUpByEmail(page: Page) {
  await expect(page.getByText('Tarvelo works with notifications.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Authorize' }).click();
  await expect(page.getByRole('heading', { name: 'WALK AND GET PAID' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in or sign up' })).toBeVisible();
  await page.getByPlaceholder('Email').fill(uniqueEmail('route-walker'));
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Enter your password' })).toBeVisible();
  await page.getByPlaceholder('Password').fill('fresh-pass-1');
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** The phone grants the step-counting permissions, as the permission screens would ask. */
async function grantHealthPermissions(page: Page) {
  await page.evaluate(() => {
    const device = window.__tarveloDevice;
    device?.permissions.set({
      statuses: { 'android.permission.ACTIVITY_RECOGNITION': 'granted' },
    });
    localStorage.setItem('FIT_IS_APPROVED', 'true');
  });
}

/** The country and contacts steps passed, as their screens would leave them. */
async function passCountryAndContacts(page: Page) {
  await page.evaluate(() => {
    localStorage.setItem('IS_COUNTRY_SELECTED_KEY', 'true');
    localStorage.setItem('INVITE_CONTACT_SHOWN', 'true');
  });
}

const step = (page: Page, route: string) => page.getByRole('heading', { name: route, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The tab bar shows `name` as the tab in front. */
const expectTabInFront = (page: Page, name: string) =>
  expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');

test('a new user signs up, passes the permission chain and switches between the tabs', async ({
  page,
}) => {
  await page.goto('/');
  await signUpByEmail(page);

  // the splash of the signed-in stack gives way to the first step not yet passed
  await expect(step(page, 'HealthPermission')).toBeVisible({ timeout: 15_000 });
  await shoot(page, '01-health-step');

  // a step still not passed comes back as itself
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(step(page, 'HealthPermission')).toBeVisible();

  await page.evaluate(() =>
    window.__tarveloDevice?.permissions.set({
      statuses: { 'android.permission.ACTIVITY_RECOGNITION': 'granted' },
    }),
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(step(page, 'GoogleFitPermission')).toBeVisible();

  await grantHealthPermissions(page);
  await passCountryAndContacts(page);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expectTabInFront(page, 'Home');
  // the stand-in's remote config turns the Offers tab on
  await expect(page.getByRole('tab')).toHaveCount(4);
  const labels = (tabs: Element[]) => tabs.map((t) => t.getAttribute('aria-label'));
  expect(await page.getByRole('tab').evaluateAll(labels)).toEqual([
    'Home',
    'ExtraMoney',
    'Offers',
    'Leaderboard',
  ]);
  await shoot(page, '02-home-tab');

  await tab(page, 'Leaderboard').click();
  await expectTabInFront(page, 'Leaderboard');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false');
  await tab(page, 'ExtraMoney').click();
  await expectTabInFront(page, 'ExtraMoney');
  await shoot(page, '03-extra-money-tab');

  // started again, the app keeps the user signed in and resumes the chain where the phone stands
  await page.reload();
  await expect(step(page, 'HealthPermission')).toBeVisible({ timeout: 15_000 });
});

test('a link opened by its address lands on its route after sign-in', async ({ page }) => {
  await page.goto('/app/leaderboard');
  await grantHealthPermissions(page);
  await passCountryAndContacts(page);
  await signUpByEmail(page);

  await expect(tab(page, 'Leaderboard')).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await shoot(page, '04-linked-leaderboard');

  // once links are live, a link the phone hands over opens at once
  await page.evaluate(() => window.__tarveloDevice?.openLink('tarvelo://challenges'));
  await expectTabInFront(page, 'ExtraMoney');
  await tab(page, 'Home').click();
  await page.evaluate(() =>
    window.__tarveloDevice?.openLink('https://www.tarvelo.com/app/leaderboard'),
  );
  await expectTabInFront(page, 'Leaderboard');
});

test('the offline card slides in over the tabs while offline and goes once back online', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await grantHealthPermissions(page);
  await passCountryAndContacts(page);
  await signUpByEmail(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });

  const card = page.getByText('Slow or inexistent internet connection');
  await expect(card).toHaveCount(0);
  await context.setOffline(true);
  await expect(card).toBeVisible();
  await shoot(page, '05-offline');
  await context.setOffline(false);
  await expect(card).toHaveCount(0);
});
