/*
 * Follows a push message from the backend to the banner in the page. An account is created over
 * the API and signed in through the screens, then the test waits until the backend knows the
 * account's push token, because a message sent earlier would have no device to reach. The API
 * context stays open beside the page and is disposed of at the end.
 */
import { expect, type Page, request, test } from '@playwright/test';

import { BACKEND, createReturningUser, sendTestControl } from './signedInSession';

async function signIn(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Later' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('a push message sent to a signed-in user shows as a notification, and a tap takes it away', async ({
  page,
}) => {
  const api = await request.newContext({ baseURL: BACKEND });
  // Time and a random number together keep the address unique, even for runs started in the same
  // millisecond.
  const email = `pushed-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.com`;
  const { uid, headers } = await createReturningUser(api, email, 'push-pass-1');
  await signIn(page, email, 'push-pass-1');

  // The app hands its push token to the backend once the user record is known.
  await expect
    .poll(
      async () =>
        ((await (await api.get('/users', { headers })).json()) as { pushToken?: string }).pushToken,
      {
        timeout: 15_000,
      },
    )
    .toBeTruthy();

  const notification = {
    title: 'Challenge completed',
    body: 'You earned 50 coins',
    android: { channelId: 'tarvelo' },
    data: { type: 'challenges:completed', deeplink: 'tarvelo://challenges' },
  };
  // The notification travels as a JSON string in the single field `notifee`, not as a nested
  // object.
  const sent = await sendTestControl(api, `/push/${uid}`, {
    data: { notifee: JSON.stringify(notification) },
  });
  expect(sent.status()).toBe(200);

  const banner = page.getByTestId('notification-banner');
  await expect(banner).toContainText('You earned 50 coins', { timeout: 15_000 });
  await page.screenshot({ path: 'e2e/.artifacts/push-01-banner.png' });
  await banner.click();
  // The text must be gone from the whole page, not just from the banner.
  await expect(page.getByText('You earned 50 coins')).toHaveCount(0);
  await api.dispose();
});
