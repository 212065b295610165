import { type APIRequestContext, expect, type Page, type Request } from '@playwright/test';

export const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4100}`;

/** Calls one of the stand-in's test controls with this run's secret (made in the config). */
export const sendTestControl = (
  api: APIRequestContext,
  path: string,
  data?: object,
  method: 'POST' | 'PUT' | 'GET' = 'POST',
) =>
  api.fetch(`/test${path}`, {
    method,
    data,
    headers: { 'X-Test-Controls': process.env.TEST_CONTROLS_SECRET ?? '' },
  });

export const uniqueEmail = (name: string) =>
  `${name}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.com`;

export const PASSWORD = 'fresh-pass-1';

/** The phone has passed every permission step, as the permission screens would leave it. */
export async function passPermissionSteps(page: Page) {
  await page.evaluate(() => {
    window.__tarveloDevice?.permissions.set({
      statuses: { 'android.permission.ACTIVITY_RECOGNITION': 'granted' },
    });
    localStorage.setItem('FIT_IS_APPROVED', 'true');
    localStorage.setItem('IS_COUNTRY_SELECTED_KEY', 'true');
    localStorage.setItem('INVITE_CONTACT_SHOWN', 'true');
  });
}

/**
 * Starts the page's clock at `hour`:`minute` of today in the page's time zone, before the app
 * loads; from there it runs on as usual.
 */
export async function startClockAt(page: Page, hour: number, minute = 0) {
  const time = await page.evaluate(
    ([atHour, atMinute]) => new Date().setHours(atHour, atMinute, 0, 0),
    [hour, minute],
  );
  await page.clock.install({ time });
}

/** Signs up a new user by e-mail through the signed-out screens. */
export async function signUpByEmail(page: Page, email: string) {
  await expect(page.getByText('Tarvelo works with notifications.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Authorize' }).click();
  await expect(page.getByRole('heading', { name: 'WALK AND GET PAID' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in or sign up' })).toBeVisible();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Enter your password' })).toBeVisible();
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The tab in front, by its label. */
export const expectTabInFront = (page: Page, name: string) =>
  expect(tab(page, name)).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });

/** Lets the screen's entry animation end before a picture is taken. */
export async function shoot(page: Page, path: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path });
}

/** An e-mail account with its backend user, made straight at the stand-in; the headers of calls as that user. */
export async function createReturningUser(api: APIRequestContext, email: string, password: string) {
  const signUp = await api.post('/identity/signUp', { data: { email, password } });
  const { idToken, user } = (await signUp.json()) as { idToken: string; user: { uid: string } };
  const attestation = await api.post('/identity/attestation', { data: { installationId: 'e2e' } });
  const { token } = (await attestation.json()) as { token: string };
  const headers = { Authorization: `Bearer ${idToken}`, 'X-Firebase-AppCheck': token };
  const created = await api.post('/users', {
    headers,
    data: { uuid: user.uid, email, providerId: 'password', country: null },
  });
  expect(created.status()).toBe(201);
  return { uid: user.uid, headers };
}

/** The path of a call to the stand-in backend; undefined for any other address. */
export const backendPath = (req: Request) => {
  const url = new URL(req.url());
  return url.origin === BACKEND ? url.pathname : undefined;
};

/** The signed-in user's id, read from the pending friend-request check of the first focus. */
export function userIdFromRequests(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.on('request', (req) => {
      const match = /^\/friends\/pending\/([^/]+)$/.exec(backendPath(req) ?? '');
      if (match) resolve(decodeURIComponent(match[1]));
    });
  });
}

export interface BackendUser {
  uid: string;
  email: string;
  headers: Record<string, string>;
}

/** A user made at the stand-in, living in France (paid in euros). */
export async function userInFrance(api: APIRequestContext, name: string): Promise<BackendUser> {
  const email = uniqueEmail(name);
  const { uid, headers } = await createReturningUser(api, email, PASSWORD);
  const country = await api.post(`/users/${uid}/country`, { headers, data: { country: 'FR' } });
  expect(country.status()).toBe(200);
  return { uid, email, headers };
}

/** Signs the user in through the screens, the permission steps passed, onto the home tab. */
export async function signIn(page: Page, { email }: BackendUser, steps = 0) {
  await page.goto('/');
  await passPermissionSteps(page);
  await page.evaluate((count) => window.__tarveloDevice?.setSteps(count), steps);
  await page.getByRole('button', { name: 'Later' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectTabInFront(page, 'Home');
}
