import { expect, type Page, request, test } from '@playwright/test';

const BACKEND = 'http://127.0.0.1:4100';
const artifact = (name: string) => `e2e/.artifacts/sign-in-${name}.png`;

/** Lets the screen's entry animation end before a picture is taken. */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact(name) });
}

const uniqueEmail = (name: string) =>
  `${name}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.com`;

/** An e-mail account with its backend user, made straight at the stand-in backend. */
async function createReturningUser(email: string, password: string) {
  const api = await request.newContext({ baseURL: BACKEND });
  const signUp = await api.post('/identity/signUp', { data: { email, password } });
  const { idToken, user } = (await signUp.json()) as { idToken: string; user: { uid: string } };
  const attestation = await api.post('/identity/attestation', { data: { installationId: 'e2e' } });
  const { token } = (await attestation.json()) as { token: string };
  const created = await api.post('/users', {
    headers: { Authorization: `Bearer ${idToken}`, 'X-Firebase-AppCheck': token },
    data: { uuid: user.uid, email, providerId: 'password', country: null },
  });
  expect(created.status()).toBe(201);
  await api.dispose();
}

/** The signed-in stack opens on the first permission step a new phone has not passed. */
const firstPermissionStep = (page: Page) =>
  page.getByRole('heading', { name: 'Allow the app to count your steps' });

async function enterEmail(page: Page, email: string) {
  await expect(page.getByRole('heading', { name: 'Sign in or sign up' })).toBeVisible();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Enter your password' })).toBeVisible();
}

async function enterPassword(page: Page, password: string) {
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('a new user answers the notification question, passes the onboarding and signs up by e-mail', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Tarvelo works with notifications.', { exact: false })).toBeVisible();
  await shoot(page, '01-notifications');

  await page.getByRole('button', { name: 'Authorize' }).click();
  await expect(page.getByRole('heading', { name: 'WALK AND GET PAID' })).toBeVisible();
  await shoot(page, '02-onboarding');

  await page.getByRole('button', { name: 'Continue' }).click();
  await shoot(page, '03-sign-in');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Enter your password' })).toHaveCount(0);
  await shoot(page, '04-sign-in-invalid');

  const email = uniqueEmail('new-walker');
  await enterEmail(page, email);
  await shoot(page, '05-password');
  await enterPassword(page, 'fresh-pass-1');

  await expect(firstPermissionStep(page)).toBeVisible({ timeout: 15_000 });
  await shoot(page, '06-signed-in');
});

test('a returning user is offered the reset after a wrong password, then signs in', async ({
  page,
}) => {
  const email = uniqueEmail('returning');
  await createReturningUser(email, 'right-pass');

  await page.goto('/');
  await page.getByRole('button', { name: 'Later' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await enterEmail(page, email);

  await enterPassword(page, 'wrong-pass');
  const reset = page.getByRole('button', { name: /Reset my password/ });
  await expect(reset).toBeVisible();
  await expect(page.getByText('Error. Please try again in a few minutes.')).toHaveCount(0);
  await shoot(page, '07-wrong-password');

  await enterPassword(page, 'right-pass');
  await expect(firstPermissionStep(page)).toBeVisible({ timeout: 15_000 });
});

test('a forgotten password is reset from the password step', async ({ page }) => {
  const email = uniqueEmail('forgetful');
  await createReturningUser(email, 'right-pass');

  await page.goto('/');
  await page.getByRole('button', { name: 'Later' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await enterEmail(page, email);
  await enterPassword(page, 'wrong-pass');
  await page.getByRole('button', { name: /Reset my password/ }).click();

  await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  await expect(page.getByPlaceholder('name@example.com')).toHaveValue(email);
  await shoot(page, '08-reset');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Email Sent Successfully', { exact: false })).toBeVisible();
  await shoot(page, '09-reset-sent');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in or sign up' })).toBeVisible();
});
