/*
 * Checks the balance screen from both ends: what the app shows, and what it asks of the backend.
 * Each test creates its own user through the API, prepares the account with flags, seeded history
 * or cash-outs, and only then signs in, since the app reads much of this as it starts. Coins
 * arrive by converting steps, by the demo page's credit or by the seeded history. Where the number
 * of requests matters, a listener on the page records them, and the test compares that record
 * after scrolling or changing tabs.
 */
import { expect, type Page, request, test } from '@playwright/test';

import { expectNoAccessibilityViolations } from './accessibility';
import { swipeAwayBoostInvitation } from './homePopups';
import {
  BACKEND,
  expectTabInFront,
  sendTestControl,
  shoot,
  signIn,
  userInFrance,
} from './signedInSession';

const artifact = (name: string) => `e2e/.artifacts/balance-${name}.png`;

/** Opens the balance from the home header, once the boost invitation over it is swiped away. */
async function openBalance(page: Page) {
  await swipeAwayBoostInvitation(page);
  await page.getByTestId('coin-button').first().click();
}
const history = (page: Page) => page.getByTestId('balance-history');

/** The history pages the app asked for, by number. */
function watchHistoryPages(page: Page) {
  // The caller receives this very array, and the listener goes on filling it; a later look at it
  // sees the pages asked for since.
  const pages: number[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    // Matches "/transactions/" followed by exactly one segment, the query string left out. A
    // request without a page number would be recorded as 0, because Number(null) is 0, and so
    // would not pass for page 1.
    if (/^\/transactions\/[^/]+$/.test(url.pathname))
      pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

/**
 * Formatted inside the page, so that the day follows the browser's clock and time zone, not those
 * of the test runner. The result reads like "05 March 2024", with no comma.
 */
const todayTitle = (page: Page) =>
  page.evaluate(() =>
    new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'long', year: 'numeric' })
      .format(new Date())
      .replace(/,/g, ''),
  );

test('converted steps show on the balance screen: coins, money value and a row under today', async ({
  page,
}) => {
  const api = await request.newContext({ baseURL: BACKEND });
  const user = await userInFrance(api, 'balance-steps');
  // 6,500 steps pass the tier of 5,000, which brings 6 coins; the amounts below all follow from
  // that.
  await signIn(page, user, 6500);
  await page.getByTestId('slide-track').click();
  await expect(page.getByText('Congratulations! You have collected')).toBeVisible();
  await page.getByTestId('story').getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('coin-button').first()).toHaveAccessibleName('6');

  await openBalance(page);
  await expect(page.getByText('My Earnings')).toBeVisible();
  await expect(page.getByText('6 Coins')).toBeVisible();
  // A €5 PayPal cash-out costs 10,000 coins, so a euro is 2,000 coins and 6 coins are worth 6 /
  // 2,000 = €0.003.
  await expect(page.getByText('or €0.003')).toBeVisible();
  const today = history(page).getByRole('heading', { name: await todayTitle(page) });
  await expect(today).toBeVisible();
  await expect(history(page).getByText('Steps Reward')).toBeVisible();
  await expect(history(page).getByText('+ 6')).toBeVisible();
  await shoot(page, artifact('01-after-conversion'));
  await api.dispose();
});

test('a new account has no purchases in progress; a credit from the demo page shows at once and after a reload', async ({
  page,
}) => {
  const api = await request.newContext({ baseURL: BACKEND });
  const user = await userInFrance(api, 'balance-credit');
  await signIn(page, user);
  const pill = page.getByTestId('coin-button').first();
  await expect(pill).toHaveAccessibleName('0');
  // Without the device object on the window this gives undefined, and the comparison with the
  // user's id fails. The credit below thus goes to the account the test created.
  const device = () => page.evaluate(() => window.__tarveloDevice?.standIn.signedInUid());
  expect(await device()).toBe(user.uid);

  await page.evaluate(() => window.__tarveloDevice?.standIn.credit(2_500));
  await expect(pill).toHaveAccessibleName('2,500');
  // The pill alone could be showing a figure kept by the page; after a reload it has to be loaded
  // again.
  await page.reload();
  await page.getByRole('button', { name: 'Later' }).click();
  await expectTabInFront(page, 'Home');
  await expect(pill).toHaveAccessibleName('2,500');
  await openBalance(page);
  await expect(history(page).getByText('+ 2,500')).toBeVisible();
  // Asked of the backend directly, with the user's own headers: the credit must not have booked a
  // purchase.
  const held = await api.get('/affiliates/conversions', { headers: user.headers });
  expect(((await held.json()) as { data: unknown[] }).data).toEqual([]);
  await api.dispose();
});

test('the seeded history pages in as the list scrolls and stops after the last page; the strip shows the requests', async ({
  page,
}) => {
  const api = await request.newContext({ baseURL: BACKEND });
  const user = await userInFrance(api, 'balance-history');
  // Seeded before the cash-outs, which together ask for 30,000 coins, while a new account starts
  // with 0.
  expect((await sendTestControl(api, `/users/${user.uid}/history`, {})).status()).toBe(200);
  const paid = await api.post(`/cashout/${user.uid}/paypal`, {
    headers: user.headers,
    data: { email: user.email, amount: 10_000, id: 'paypal-5' },
  });
  expect(paid.status()).toBe(200);
  const card = await api.post(`/cashout/${user.uid}/tillo`, {
    headers: user.headers,
    data: { amount: 20_000, id: 'giftcard-lumo-10' },
  });
  const { data } = (await card.json()) as { data: { id: string } };
  // The id comes from the answer to the gift card request. Failing this one and leaving the PayPal
  // one alone gives the strip one withdrawal of each kind to show.
  await sendTestControl(api, `/cashouts/${user.uid}/${data.id}`, { status: 'FAILED' });

  // Listening starts before the sign-in, so that no early request for the history escapes the
  // count.
  const pages = watchHistoryPages(page);
  await signIn(page, user);
  // the link "balance" opens the history
  await page.evaluate(() => window.__tarveloDevice?.openLink('tarvelo://balance'));
  await expect(page.getByText('My Earnings')).toBeVisible();
  await expect(page.getByText('Your withdrawals')).toBeVisible();
  await expect(page.getByText('Request being processed')).toBeVisible();
  await expect(
    page.getByText('A problem has been detected and we have sent you an e-mail.'),
  ).toBeVisible();
  await expect(page.getByText(/^Gift card Lumo Books from \d\d\/\d\d$/)).toBeVisible();
  await shoot(page, artifact('02-strip'));
  await expectNoAccessibilityViolations(page);

  await page.getByRole('link', { name: 'Contact Support' }).click();
  // Polled, because the page records the opened address some time after the press. The subject is
  // encoded, so the "@" of the address becomes "%40" and the spaces around the dash "%20".
  await expect
    .poll(() => page.evaluate(() => window.__tarveloDevice?.linking.get().opened.at(-1)))
    .toBe(
      `mailto:support@tarvelo.com?subject=${encodeURIComponent(`${user.email} - ${user.uid}`)}`,
    );

  await expect(history(page).getByText('Cashout').first()).toBeVisible();
  // Before any scrolling only the first page may have been asked for.
  expect(pages).toEqual([1]);
  const box = await history(page).boundingBox();
  if (!box) throw new Error('the history is not on screen');
  // The wheel turns whatever lies under the mouse, so the pointer has to rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each attempt scrolls once more and looks again, because a page must arrive and lengthen the
  // list before the next one can be reached.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    expect(pages).toContain(4);
  }).toPass({ timeout: 20_000 });
  await expect(history(page).getByText('Welcome Bonus')).toBeAttached();
  await expect(history(page).getByText('Boosted earnings x2')).toBeAttached();
  // Four further turns at the end of the list, each with time for a request to leave, would bring
  // out a fifth page if the app asked for one.
  for (let scroll = 0; scroll < 4; scroll += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(500);
  }
  // Equality also rules out a page asked for twice or out of order.
  expect(pages).toEqual([1, 2, 3, 4]);
  await shoot(page, artifact('03-history-end'));
  await api.dispose();
});

test('without deals the bar holds only the back button; with them, "On hold" lists the booked purchases by date', async ({
  page,
}) => {
  const api = await request.newContext({ baseURL: BACKEND });
  const user = await userInFrance(api, 'balance-deals');
  // Hands back the raw answer, so that each caller can make sure the flag was accepted before the
  // app starts and reads it.
  const flags = (on: boolean) =>
    api.put(`/test/users/${user.uid}/feature-flags`, {
      data: { flags: { deals_enabled: on } },
      headers: { 'X-Test-Controls': process.env.TEST_CONTROLS_SECRET ?? '' },
    });
  expect((await flags(false)).status()).toBe(200);
  await signIn(page, user);
  await openBalance(page);
  const bar = page.getByTestId('balance-tab-bar');
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(bar.getByRole('tab')).toHaveCount(0);
  await bar.getByRole('button', { name: 'Back' }).click();
  await expectTabInFront(page, 'Home');

  // the flags come with the config, fetched as the app starts; the fresh page asks again
  // for the notifications
  expect((await flags(true)).status()).toBe(200);
  await page.reload();
  await page.getByRole('button', { name: 'Later' }).click();
  await expectTabInFront(page, 'Home');
  // a new account has no purchases in progress: the demo page books the samples
  await page.evaluate(() => window.__tarveloDevice?.standIn.bookSamples());
  await openBalance(page);
  await expect(bar.getByRole('tab', { name: 'Recent' })).toHaveAttribute('aria-selected', 'true');
  await bar.getByRole('tab', { name: 'On hold' }).click();
  const pending = page.getByTestId('pending-purchases');
  await expect(pending.getByText('Purchase from Voyelle')).toBeVisible();
  // Three purchases under two headings: two of them share a date.
  await expect(pending.getByRole('heading')).toHaveCount(2);
  const titles = await pending.getByText(/^Purchase from /).allTextContents();
  // The texts come in document order, so this checks the sorting as well as the names.
  // allTextContents does not wait, which is why the list is first awaited above.
  expect(titles).toEqual([
    'Purchase from Voyelle',
    'Purchase from Trailmark',
    'Purchase from Grano Coffee',
  ]);
  await shoot(page, artifact('04-on-hold'));
  await expectNoAccessibilityViolations(page);
  // back from the second tab returns to the first, then leaves the screen
  await bar.getByRole('button', { name: 'Back' }).click();
  await expect(bar.getByRole('tab', { name: 'Recent' })).toHaveAttribute('aria-selected', 'true');
  await bar.getByRole('button', { name: 'Back' }).click();
  await expectTabInFront(page, 'Home');
  await api.dispose();
});

test('"On hold" asks for the pending purchases only once it is first shown', async ({ page }) => {
  const api = await request.newContext({ baseURL: BACKEND });
  const user = await userInFrance(api, 'balance-lazy');
  const flagsSet = await api.put(`/test/users/${user.uid}/feature-flags`, {
    data: { flags: { deals_enabled: true } },
    headers: { 'X-Test-Controls': process.env.TEST_CONTROLS_SECRET ?? '' },
  });
  expect(flagsSet.status()).toBe(200);
  expect((await sendTestControl(api, `/users/${user.uid}/history`, {})).status()).toBe(200);
  await signIn(page, user);
  await openBalance(page);
  const bar = page.getByTestId('balance-tab-bar');
  await expect(bar.getByRole('tab', { name: 'Recent' })).toHaveAttribute('aria-selected', 'true');
  // a history longer than the screen, with nothing to focus in it, is reached by the keyboard too
  await expect(history(page).getByText('Steps Reward').first()).toBeVisible();
  await expectNoAccessibilityViolations(page);

  let asked = 0;
  page.on('request', (sent) => {
    // Only the path is compared, so a query string would not hide a request from the count.
    if (new URL(sent.url()).pathname === '/affiliates/conversions') asked += 1;
  });
  await expect(history(page)).toBeVisible();
  // A request that is not sent gives no event to wait for; a fixed pause gives a stray one the
  // time to appear.
  await page.waitForTimeout(1500);
  expect(asked).toBe(0);

  await bar.getByRole('tab', { name: 'On hold' }).click();
  await expect(page.getByTestId('pending-purchases')).toBeVisible();
  // Exactly one: showing the tab asks for the purchases, and does not ask twice.
  expect(asked).toBe(1);
  await api.dispose();
});
