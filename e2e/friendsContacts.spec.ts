import { expect, type Page, test } from '@playwright/test';

import {
  backendPath,
  expectTabInFront,
  passPermissionSteps,
  shoot,
  signUpByEmail,
  tab,
  uniqueEmail,
} from './signedInSession';
import { recordedEvents } from './stepConversion';

const artifact = (name: string) => `e2e/.artifacts/friends-contacts-${name}.png`;

/** The seeded users the demo phone book names, by phone number or, for Hugo, e-mail address. */
const BOOK_USERS = ['camille_marche', 'hugo.runs', 'lena.geht', 'sam_walks'];

/** The referral code of the signed-in user, read from the user record the app fetched. */
function referralCodeFromRequests(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.on('response', async (answer) => {
      if (answer.request().method() !== 'GET' || backendPath(answer.request()) !== '/users') return;
      const body = (await answer.json().catch(() => ({}))) as { referralCode?: string };
      if (body.referralCode) resolve(body.referralCode);
    });
  });
}

test('the phone book heads the suggestions, and a contact is invited by SMS', async ({ page }) => {
  await page.goto('/');
  await passPermissionSteps(page);
  await page.evaluate(() => window.__tarveloDevice?.contacts.set({ permission: 'granted' }));
  const referralCode = referralCodeFromRequests(page);
  await signUpByEmail(page, uniqueEmail('book'));
  await expectTabInFront(page, 'Home');
  await tab(page, 'Leaderboard').click();
  await page.getByTestId('header-friends').click();
  const screen = page.getByTestId('friends-contact-screen');
  await expect(screen).toBeVisible();

  // the suggestions show before the book is matched; Finish shows once the matching answered
  await expect(page.getByRole('button', { name: 'Finish' })).toBeVisible();
  // every person row's button, in list order: the book's users come first
  const addButtons = screen.getByRole('button', { name: /^Add(ed)? \S+$/ });
  const pseudos = (await addButtons.evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label')),
  )) as string[];
  expect(
    pseudos.slice(0, BOOK_USERS.length).map((label) => label.replace(/^Add(ed)? /, '')),
  ).toEqual(BOOK_USERS);
  await expect(screen.getByRole('heading', { name: 'Invite your contacts' })).toBeVisible();
  await expect(screen.getByTestId('friends-social').getByRole('button')).toHaveCount(4);
  await shoot(page, artifact('01-suggestions'));

  const bruno = screen.getByRole('button', { name: 'Add Bruno', exact: true });
  await bruno.scrollIntoViewIfNeeded();
  await expect(screen.getByText('Add me and win 150', { exact: false }).first()).toBeVisible();
  await bruno.click();
  const code = (await referralCode).toUpperCase();
  await expect
    .poll(() => page.evaluate(() => window.__tarveloDevice?.sms.get().composed ?? []))
    .toEqual([
      {
        recipients: ['+33644556677'],
        body: expect.stringContaining(
          `use my code ${code} to receive 50 Coins`,
        ) as unknown as string,
      },
    ]);
  await expect
    .poll(() => recordedEvents(page, 'action_friends_sms_sent'))
    .toEqual([{ count: 1, status: 'sent' }]);
  await shoot(page, artifact('02-contacts'));

  // the same text goes to WhatsApp as one encoded link value
  const [{ body }] = (await page.evaluate(() => window.__tarveloDevice?.sms.get().composed)) ?? [];
  await screen.getByRole('button', { name: 'WhatsApp', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => window.__tarveloDevice?.linking.get().opened ?? []))
    .toContain(`whatsapp://send?text=${encodeURIComponent(body)}`);
});
