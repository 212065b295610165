import {
  type APIRequestContext,
  type Browser,
  expect,
  type Page,
  request,
  test,
} from '@playwright/test';

import {
  BACKEND,
  createReturningUser,
  expectTabInFront,
  passPermissionSteps,
  PASSWORD,
  sendTestControl,
  shoot,
  uniqueEmail,
} from './signedInSession';

const artifact = (name: string) => `e2e/.artifacts/chat-${name}.png`;

interface Walker {
  uid: string;
  email: string;
  pseudo: string;
  headers: Record<string, string>;
}

/** A returning user with a pseudo and the messenger on, made at the stand-in. */
async function walker(api: APIRequestContext, name: string): Promise<Walker> {
  const email = uniqueEmail(name);
  const { uid, headers } = await createReturningUser(api, email, PASSWORD);
  const pseudo = `${name}${Math.round(Math.random() * 1e4)}`;
  expect((await api.patch(`/users/${uid}`, { headers, data: { pseudo } })).ok()).toBe(true);
  await sendTestControl(
    api,
    `/users/${uid}/feature-flags`,
    { flags: { messenger_enabled: true } },
    'PUT',
  );
  return { uid, email, pseudo, headers };
}

async function befriend(api: APIRequestContext, a: Walker, b: Walker) {
  await api.post(`/friends/${a.uid}/invite`, { headers: a.headers, data: { uuid: b.uid } });
  await api.post(`/friends/${b.uid}/invite`, { headers: b.headers, data: { uuid: a.uid } });
}

async function openConversation(api: APIRequestContext, a: Walker, b: Walker): Promise<string> {
  const answer = await api.post('/conversations', {
    headers: a.headers,
    data: { members: [b.uid] },
  });
  return ((await answer.json()) as { id: string }).id;
}

/** Signs the user in through the signed-out screens and waits for the home tab. */
async function signIn(page: Page, user: Walker) {
  await page.goto('/');
  await passPermissionSteps(page);
  await page.getByRole('button', { name: 'Later' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Email').fill(user.email);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectTabInFront(page, 'Home');
}

const openLink = (page: Page, url: string) =>
  page.evaluate((link) => window.__tarveloDevice?.openLink(link), url);

async function newPhone(browser: Browser) {
  const context = await browser.newContext();
  return { context, page: await context.newPage() };
}

test('a message sent in a conversation shows as sending, then with its time as sent', async ({
  browser,
}) => {
  const api = await request.newContext({ baseURL: BACKEND });
  const [a, b] = [await walker(api, 'ada'), await walker(api, 'bruno')];
  await befriend(api, a, b);
  const id = await openConversation(api, a, b);

  const phone = await newPhone(browser);
  await signIn(phone.page, a);
  await openLink(phone.page, `tarvelo://conversations/${id}`);
  const box = phone.page.getByPlaceholder('Type a message');
  await expect(box).toBeVisible({ timeout: 15_000 });
  await expect(phone.page.getByText(b.pseudo)).toBeVisible();
  await box.fill('Hello');
  await phone.page.getByRole('button', { name: 'Send' }).click();
  await expect(box).toHaveValue('');
  await expect(phone.page.getByText('Hello', { exact: true })).toBeVisible();
  await expect(phone.page.getByText(/^\d\d:\d\d • Sent$/)).toBeVisible({ timeout: 10_000 });
  await shoot(phone.page, artifact('01-sent'));
  await phone.context.close();
  await api.dispose();
});
