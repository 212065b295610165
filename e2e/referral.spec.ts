/*
 * Plays the referral flow with two users, each in a browser context of their own, so that both
 * stay signed in at once. The first test carries the referrer's code to the new user, then goes
 * back and forth between them: what one does changes what the other's referral page shows. That
 * page is not watched for live changes but left and opened again before it is read. The second
 * test checks the code entry on small screens and counts the link requests it sends.
 */
import { type Browser, expect, type Page, request, test } from '@playwright/test';

import { accessibilityViolations } from './accessibility';
import { shownBalance } from './engagement';
import { swipeAwayBoostInvitation } from './homePopups';
import {
  BACKEND,
  backendPath,
  expectTabInFront,
  passPermissionSteps,
  sendTestControl,
  shoot,
  signUpByEmail,
  uniqueEmail,
  userIdFromRequests,
} from './signedInSession';

const artifact = (name: string) => `e2e/.artifacts/referral-${name}.png`;

/** A new user signed up on a phone of their own. */
async function newWalker(browser: Browser, name: string) {
  // A context has its own storage, so a second walker does not sign the first one out. The
  // clipboard permissions let the test read back what the page copied.
  const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
  const page = await context.newPage();
  await page.goto('/');
  await passPermissionSteps(page);
  // Started before the sign-up and awaited after it: the id comes from requests the sign-up sets
  // off, so awaiting it here would hold the test up before they are sent.
  const uid = userIdFromRequests(page);
  await signUpByEmail(page, uniqueEmail(name));
  await expectTabInFront(page, 'Home');
  return { page, uid: await uid };
}

/** Opens the settings from the home header, under the boost invitation a fresh home tab shows. */
async function openSettings(page: Page) {
  await swipeAwayBoostInvitation(page);
  // The header can be in the page more than once, and a click on a locator with several matches
  // fails, hence the first visible one.
  await page.getByTestId('header-settings').locator('visible=true').first().click();
  await expect(page.getByTestId('settings')).toBeVisible();
}

const referralPage = (page: Page) => page.getByTestId('referral-list');
const settings = (page: Page) => page.getByTestId('settings');

async function openReferralPage(page: Page) {
  await openSettings(page);
  await settings(page).getByRole('button', { name: 'Invite my Friends' }).click();
  await expect(referralPage(page).getByText('My referral code')).toBeVisible();
}

test('a code shared by one user is entered by a new one, and its reward collected', async ({
  browser,
}) => {
  test.setTimeout(150_000);
  const api = await request.newContext({ baseURL: BACKEND });
  const referrer = await newWalker(browser, 'referrer');
  await openReferralPage(referrer.page);
  const page = referralPage(referrer.page);
  const code = (await page.getByTestId('referral-code').textContent()) ?? '';
  // Also stops an empty code, the fallback for missing text, from being carried into the new
  // user's form.
  expect(code).toMatch(/^[0-9A-Z]{6,}$/);
  // Exact matches keep the two amounts apart: a loose search for "50" would find "150" as well.
  await expect(page.getByText('150', { exact: true })).toBeVisible();
  await expect(page.getByText('50', { exact: true })).toBeVisible();
  await expect(page.getByText('Referrals', { exact: true })).toBeVisible();
  await expect(page.getByText('My referrals')).toHaveCount(0);
  await page.getByRole('button', { name: 'My referral code' }).click();
  // Polled, because the clipboard is written asynchronously after the click.
  await expect.poll(() => referrer.page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  expect(await accessibilityViolations(referrer.page)).toEqual([]);
  await shoot(referrer.page, artifact('01-page'));

  const referred = await newWalker(browser, 'referred');
  await openSettings(referred.page);
  await settings(referred.page).getByRole('button', { name: 'Add a Referral Code' }).click();
  await expect(referred.page.getByRole('heading', { name: 'Use a Referral Code' })).toBeVisible();
  const timer = referred.page.getByTestId('referral-timer');
  // Takes 47 as well as 48, so a countdown that has already ticked down once still passes.
  await expect(timer.getByText(/^4[78]$/)).toBeVisible();
  expect(await accessibilityViolations(referred.page)).toEqual([]);

  // the new user's own code, read from their referral page in another tab of the same phone
  const ownPage = await referred.page.context().newPage();
  // A page of the same context shares its storage, so it opens signed in as the same user and
  // needs no permission steps. The first page keeps its code entry open meanwhile.
  await ownPage.goto('/');
  await openReferralPage(ownPage);
  const referredCode =
    (await referralPage(ownPage).getByTestId('referral-code').textContent()) ?? '';
  await ownPage.close();

  const entry = referred.page.getByTestId('referral-submit');
  const field = entry.getByPlaceholder('OEKWZS');
  const send = entry.getByRole('button', { name: 'Send' });
  // The refused code comes first: a refusal leaves the entry open, so the same field can then take
  // the referrer's code.
  await field.fill(referredCode);
  await send.click();
  await expect(entry.getByText('You cannot refer yourself')).toBeVisible();
  await shoot(referred.page, artifact('02-own-code'));

  await field.fill(code);
  await send.click();
  await expect(referred.page.getByText("You've earned 50 Coins!")).toBeVisible();
  await shoot(referred.page, artifact('03-success'));
  await referred.page.getByRole('button', { name: 'Later' }).click();
  await expect(settings(referred.page)).toBeVisible();
  await expect(
    settings(referred.page).getByRole('button', { name: 'Invite my Friends' }),
  ).toBeVisible();
  // With a code accepted, the settings offer no second entry, while inviting friends stays
  // possible.
  await expect(
    settings(referred.page).getByRole('button', { name: 'Add a Referral Code' }),
  ).toHaveCount(0);
  await referred.page.goBack();
  await expect(shownBalance(referred.page)).toContainText('50');

  // the referrer finds the new user, still gathering coins
  const reopen = async () => {
    // Needs the referral page in front: one step back leads to the settings, and the button there
    // opens the page afresh.
    await referrer.page.goBack();
    await settings(referrer.page).getByRole('button', { name: 'Invite my Friends' }).click();
  };
  await reopen();
  // The count stands at 500 although the new user already holds the 50 coins just earned; the
  // credit of 500 below makes the reward collectable.
  await expect(page.getByText('500 Missing Coins')).toBeVisible();
  // With one referral the label is singular. The exact match tells it from the "Referrals" shown
  // while there were none.
  await expect(page.getByText('Referral', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Collect my Coins' })).toHaveCount(0);

  // Credits the referred user, not the referrer, whose reward depends on it. Checking the status
  // makes a refused control fail here rather than at the missing reward further down.
  const credited = await sendTestControl(api, `/users/${referred.uid}/credit`, { amount: 500 });
  expect(credited.status()).toBe(200);
  await reopen();
  await expect(page.getByText('Pending Reward')).toBeVisible();
  await shoot(referrer.page, artifact('04-claimable'));
  await page.getByRole('button', { name: 'Collect my Coins' }).click();
  await expect(page.getByText('Collected Reward')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Collect my Coins' })).toHaveCount(0);
  // One "150" was there from the start, as the reward on offer; the second appears with the
  // collected referral.
  await expect(page.getByText('150', { exact: true })).toHaveCount(2);
  await shoot(referrer.page, artifact('05-collected'));

  // the header's balance follows the history: the collected coins show, also after a reload
  await referrer.page.goBack();
  // Two steps back: from the referral page to the settings, then to the home tab.
  await referrer.page.goBack();
  await expect(shownBalance(referrer.page)).toHaveText('150');
  await referrer.page.reload();
  await expectTabInFront(referrer.page, 'Home');
  await expect(shownBalance(referrer.page)).toHaveText('150');
});

test("a small phone's code entry shows its Send button whole, and a tap on it sends", async ({
  browser,
}) => {
  const { page } = await newWalker(browser, 'referred-small');
  await openSettings(page);
  await settings(page).getByRole('button', { name: 'Add a Referral Code' }).click();
  const entry = page.getByTestId('referral-submit');
  const field = entry.getByPlaceholder('OEKWZS');
  const send = entry.getByRole('button', { name: 'Send' });
  const linkCalls: string[] = [];
  // Listens before the first tap, so no request is missed. A path such as /referral/NOCODE320/link
  // counts, with exactly one segment in the middle; a request without a backend path becomes an
  // empty text, which does not match.
  page.on('request', (sent) => {
    const path = backendPath(sent) ?? '';
    if (sent.method() === 'POST' && /^\/referral\/[^/]+\/link$/.test(path)) linkCalls.push(path);
  });

  for (const [width, height] of [
    [320, 568],
    [360, 640],
  ]) {
    await page.setViewportSize({ width, height });
    // The width makes the code differ between rounds: NOCODE320, then NOCODE360.
    await field.fill(`NOCODE${width}`);
    // Checked before the tap, because a tap scrolls its target into view by itself and would hide
    // a button that is cut off.
    await expect(send).toBeInViewport({ ratio: 1 });
    // The error text may still stand from the round before, so the growing count is what proves
    // that this tap sent a request.
    const before = linkCalls.length;
    await send.tap();
    await expect(entry.getByText('The code seems invalid.', { exact: false })).toBeVisible();
    await expect.poll(() => linkCalls.length).toBe(before + 1);
    await shoot(page, artifact(`06-entry-${width}`));
  }
});
