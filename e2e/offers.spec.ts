/*
 * Checks the Rewards tab from gift and pool lists through detail and confirmation to the purchase,
 * comparing what the app shows with what the backend holds. signedIn creates a fresh user for each
 * test and returns a session, whose id and request context let serverBalance read the balance
 * without going through the page. Tests that spend coins start from 10,000, so the expected
 * balance follows from the price. Several of them change stock or watch requests just before the
 * press under test, and that order matters.
 */
import { type APIRequestContext, expect, type Page, request, test } from '@playwright/test';

import { accessibilityViolations } from './accessibility';
import {
  BACKEND,
  expectTabInFront,
  passPermissionSteps,
  sendTestControl,
  shoot,
  signUpByEmail,
  tab,
  uniqueEmail,
  userIdFromRequests,
} from './signedInSession';
import { recordedEvents } from './stepConversion';

const artifact = (name: string) => `e2e/.artifacts/offers-${name}.png`;

/**
 * Ties the page's user to a request context aimed at the backend, which is what a test needs to
 * change or read that user from outside the app.
 */
interface Session {
  uid: string;
  api: APIRequestContext;
}

/** A new user, shaped at the stand-in, signed in on the home tab. */
async function signedIn(page: Page, shape?: object): Promise<Session> {
  await page.goto('/');
  await passPermissionSteps(page);
  // Started before sign-up and not awaited yet: the id is gathered from the requests the page
  // sends, so waiting for it here would hold up the steps that follow. The promise is awaited when
  // the session is built.
  const uid = userIdFromRequests(page);
  await signUpByEmail(page, uniqueEmail('giver'));
  await expectTabInFront(page, 'Home');
  const api = await request.newContext({ baseURL: BACKEND });
  const session = { uid: await uid, api };
  if (shape) {
    await sendTestControl(api, `/users/${session.uid}`, shape);
    // the held record is fresh for half an hour; forget when it was fetched
    await page.evaluate(() => localStorage.removeItem('USER_LAST_UPDATE'));
    // The reload makes the app start again with no fetch time on record, so it picks up the shaped
    // user instead of the one it held. Without a shape, none of this is needed and the page stays
    // as it is.
    await page.reload();
    await expectTabInFront(page, 'Home');
  }
  return session;
}

async function openGifts(page: Page) {
  await tab(page, 'Rewards').click();
  const list = page.getByTestId('offers-list');
  await expect(list.getByTestId('crown-banner')).toBeVisible();
  return list;
}

const card = (page: Page, offerId: string) => page.getByTestId(`offer-card-${offerId}`);

/**
 * Sends the user control with an empty object, which changes nothing, and reads the balance from
 * the record in the answer. The result is the backend's own figure, whatever the app displays.
 */
const serverBalance = async ({ api, uid }: Session) => {
  const answer = await sendTestControl(api, `/users/${uid}`, {});
  return ((await answer.json()) as { coinAccount: { balance: number } }).coinAccount.balance;
};

test('a new bronze user: the banner tells the way up and opens the crown modal; silver and gold are locked; the sold-out gift counts down', async ({
  page,
}) => {
  await signedIn(page);
  const list = await openGifts(page);
  await expect(list.getByTestId('crown-banner-sentence')).toHaveText(
    'Get 500  to reach the next level.',
  );
  // the stand-in restocks it 2 days, 3 hours and 5 minutes after its start; a whole hour reads
  // without its minutes
  await expect(card(page, 'gift-coffee').getByTestId('offer-stock')).toHaveText(
    /^Available in 2day [0-3]hr( \d+min)?\.$/,
  );
  await expect(card(page, 'gift-tote').getByTestId('offer-stock')).toHaveText(
    /^Remaining amount: \d+$/,
  );
  expect(await accessibilityViolations(page)).toEqual([]);
  await shoot(page, artifact('01-gifts'));

  // Both cards stay visible with their lock, but a press on either must leave the user on the
  // list, so no detail may appear.
  for (const locked of ['gift-earbuds', 'gift-backpack']) {
    await card(page, locked).scrollIntoViewIfNeeded();
    await expect(card(page, locked).getByTestId('locked-level')).toBeVisible();
    await card(page, locked).click();
    await expect(page.getByTestId('offer-detail')).toHaveCount(0);
  }

  await list.getByTestId('crown-banner').click();
  await expect(page.getByTestId('modal-sheet').getByText('Your level is')).toBeVisible();
});

test('a gift is bought once for the server price, even on a double tap, and the history says so', async ({
  page,
}) => {
  const session = await signedIn(page, { balance: 10_000 });
  await openGifts(page);
  await card(page, 'gift-tote').click();
  const detail = page.getByTestId('offer-detail');
  await expect(detail.getByRole('heading', { name: 'Lumo Books tote bag' })).toBeVisible();
  expect(await accessibilityViolations(page)).toEqual([]);
  await detail.getByRole('button', { name: 'Buy' }).click();

  const confirmation = page.getByTestId('offer-confirmation');
  await expect(confirmation.getByRole('heading', { name: 'Confirm my purchase' })).toBeVisible();
  expect(await accessibilityViolations(page)).toEqual([]);

  // the answer comes late, so that both taps land on the button
  const purchases: string[] = [];
  // Set only once the confirmation is open. POST requests are noted and held for half a second;
  // other methods to the same address go straight on. All of them still reach the backend, so the
  // purchase is real.
  await page.route(`${BACKEND}/offers/gift-tote`, async (route) => {
    if (route.request().method() === 'POST') {
      purchases.push(route.request().postData() ?? '');
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    await route.continue();
  });
  await confirmation.getByRole('button', { name: 'Buy for 3,000' }).dblclick();
  await expect(
    page.getByRole('heading', { name: 'Congratulations, your purchase is confirmed!' }),
  ).toBeVisible();
  await shoot(page, artifact('02-bought'));
  // One assertion covers two rules: a double tap sends a single purchase, and its body is an empty
  // object, so the app sends no price. The backend takes 3,000 from 10,000, which leaves 7,000.
  expect(purchases).toEqual(['{}']);
  expect(await serverBalance(session)).toBe(7_000);

  await page.getByRole('button', { name: 'Close' }).click();
  await expectTabInFront(page, 'Rewards');
  // More than one coin button can be in the page at a time, so the lookup keeps to one that is
  // visible.
  await expect(page.getByTestId('coin-button').locator('visible=true').first()).toContainText(
    '7,000',
  );
  await page.evaluate(() => window.__tarveloDevice?.openLink('tarvelo://balance'));
  await expect(page.getByText('Purchase of an offer')).toHaveCount(1);
});

test('a gift to a pool: the slider picks the amount, the success view shows it, a share is reported', async ({
  page,
}) => {
  const session = await signedIn(page, { balance: 10_000 });
  await tab(page, 'Rewards').click();
  await tab(page, 'Associations').click();
  const pools = page.getByTestId('pools-list');
  await expect(pools.getByText('Closed')).toBeVisible();
  await expect(pools.getByTestId('pool-card-pool-rivers')).toBeVisible();
  expect(await accessibilityViolations(page)).toEqual([]);
  await shoot(page, artifact('03-pools'));

  await pools.getByTestId('pool-card-pool-gardens').click();
  await page.getByTestId('offer-detail').getByRole('button', { name: 'Participate' }).click();
  const confirmation = page.getByTestId('offer-confirmation');
  await expect(confirmation.getByRole('heading', { name: 'Give your coins!' })).toBeVisible();
  const value = confirmation.getByTestId('amount-slider-value');
  await expect(value).toHaveText('5,100');

  // to the far left: the pool's minimum, no multiple of 100
  const knob = confirmation.getByTestId('amount-slider-knob');
  const box = await knob.boundingBox();
  if (!box) throw new Error('no knob');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // The pointer travels in ten moves of 30 pixels, ending 300 pixels left of the knob's starting
  // edge. That is far enough for the value to stop at its lower bound, 250.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x - step * 30, y);
  await page.mouse.up();
  await expect(value).toHaveText('250');
  // The box still holds the knob's place from before the first drag. This drag starts 10 pixels
  // left of it and ends 50 pixels right of it; the amount it reaches is not fixed, only that it
  // leaves the minimum.
  await page.mouse.move(box.x - 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) await page.mouse.move(box.x - 10 + step * 10, y);
  await page.mouse.up();
  await expect(value).not.toHaveText('250');
  // the knob glides on after the release; read the amount once it rests
  let chosen = '';
  // Passes when two reads in a row agree. Starting from an empty string, reads of 5,600, then
  // 5,900, then 5,900 give false, false, true, and the chosen amount is then 5,900.
  await expect
    .poll(async () => {
      const before = chosen;
      chosen = (await value.textContent()) ?? '';
      return chosen === before;
    })
    .toBe(true);
  // The displayed text has thousands separators, which Number would turn into NaN: "5,900" has to
  // become "5900" first.
  const coins = Number(chosen.replace(/,/g, ''));
  // Away from the minimum, amounts move in hundreds. The minimum itself would fail here, since 250
  // leaves a remainder of 50, which is why the knob had to leave it first.
  expect(coins % 100).toBe(0);

  // The phone's answer to the share sheet must be in place before Share is pressed. Its activity
  // type is the value expected later in the recorded event.
  await page.evaluate(() =>
    window.__tarveloDevice?.share.set({
      messageSheetAnswer: { action: 'shared', activityType: 'com.whatsapp' },
    }),
  );
  await confirmation.getByRole('button', { name: `Give ${chosen}` }).click();
  await expect(
    page.getByRole('heading', { name: `Congratulations, you gave ${chosen} coins!` }),
  ).toBeVisible();
  await expect(
    page.getByText('You supported the project School gardens of Semis Solidaires.'),
  ).toBeVisible();
  expect(await serverBalance(session)).toBe(10_000 - coins);
  await shoot(page, artifact('04-given'));

  await page.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => recordedEvents(page, 'action_offer_shared'))
    .toEqual([{ activity_result: 'com.whatsapp' }]);
  const shares = await page.evaluate(() => window.__tarveloDevice?.share.get().shares ?? []);
  expect(shares).toEqual([
    expect.objectContaining({
      kind: 'message',
      message: `I have just given ${chosen} coins to Semis Solidaires thanks to the Tarvelo app for School gardens's project https://www.tarvelo.com`,
      url: 'https://www.tarvelo.com',
    }),
  ]);
});

test('sold out while confirming: back on the tab shell with the out-of-stock alert, nothing debited', async ({
  page,
}) => {
  const session = await signedIn(page, { balance: 10_000 });
  await openGifts(page);
  await card(page, 'gift-bottle').click();
  await page.getByTestId('offer-detail').getByRole('button', { name: 'Buy' }).click();
  const confirmation = page.getByTestId('offer-confirmation');
  await expect(confirmation.getByRole('button', { name: 'Buy for 4,500' })).toBeVisible();

  // The stock drops to zero only after the confirmation is open, so the app still offers a
  // purchase that the backend can no longer fulfil.
  await sendTestControl(session.api, '/offers/gift-bottle/stock', { quantityLeft: 0 }, 'PUT');
  const alerts: string[] = [];
  // Registered before the press that raises the alert. Once a dialog listener exists, Playwright
  // leaves the dialog to it, and the page would stay blocked if the handler did not accept it.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await confirmation.getByRole('button', { name: 'Buy for 4,500' }).click();
  await expect
    .poll(() => alerts)
    .toEqual([
      'Out of stock\n\nThis offer is not available at the moment, please come back later.',
    ]);
  await expect(page.getByTestId('offer-confirmation')).toHaveCount(0);
  await expect(page.getByTestId('offer-detail')).toHaveCount(0);
  await expectTabInFront(page, 'Rewards');
  await expect(page.getByText('Congratulations, your purchase is confirmed!')).toHaveCount(0);
  expect(await serverBalance(session)).toBe(10_000);
});

test('a link to an unknown offer closes its page after the spinner', async ({ page }) => {
  await signedIn(page);
  await page.evaluate(() => window.__tarveloDevice?.openLink('tarvelo://offers/unknown'));
  await expect(page.getByTestId('offer-detail')).toHaveCount(0);
  await expectTabInFront(page, 'Home');
});

test('a quick double tap on "Buy" opens the confirmation and buys nothing; a press once it has settled buys', async ({
  page,
}) => {
  const session = await signedIn(page, { balance: 10_000 });
  await openGifts(page);
  await card(page, 'gift-tote').click();
  // The position is measured once, while "Buy" is on screen, and reused for all three taps. By the
  // later ones another button may be lying there, and that overlap is what the test is about.
  const buy = page.getByTestId('offer-detail').getByRole('button', { name: 'Buy' });
  await expect(buy).toBeInViewport();
  const box = await buy.boundingBox();
  if (!box) throw new Error('no Buy button');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const purchases: string[] = [];
  // Only listens, without delaying or altering anything, so the timing of the taps stays as it
  // would be for a user.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url() === `${BACKEND}/offers/gift-tote`)
      purchases.push(sent.url());
  });

  // Taps at raw coordinates go out at once. A tap through a locator would wait for its button to
  // be visible and stable, and the second one could then no longer fall on a confirmation that is
  // just opening.
  await page.touchscreen.tap(point.x, point.y);
  await page.touchscreen.tap(point.x, point.y);
  const confirmation = page.getByTestId('offer-confirmation');
  const confirm = confirmation.getByRole('button', { name: 'Buy for 3,000' });
  await expect(confirm).toBeVisible();
  // the confirmation's button lies where "Buy" was: the second tap fell on it
  const under = await confirm.boundingBox();
  if (!under) throw new Error('no confirmation button');
  expect(point.y).toBeGreaterThan(under.y);
  expect(point.y).toBeLessThan(under.y + under.height);
  // Gives a purchase wrongly started by the second tap time to be sent; without the pause, the
  // empty list below could be read too early. It also lets the confirmation settle for the press
  // that follows.
  await page.waitForTimeout(1000);
  expect(purchases).toEqual([]);
  expect(await serverBalance(session)).toBe(10_000);
  await expect(
    page.getByRole('heading', { name: 'Congratulations, your purchase is confirmed!' }),
  ).toHaveCount(0);

  // The same point as before now buys: one request is counted, and the balance goes from 10,000 to
  // 7,000.
  await page.touchscreen.tap(point.x, point.y);
  await expect(
    page.getByRole('heading', { name: 'Congratulations, your purchase is confirmed!' }),
  ).toBeVisible();
  expect(purchases).toHaveLength(1);
  expect(await serverBalance(session)).toBe(7_000);
});

test('an opened pool keeps its record out of the address', async ({ page }) => {
  await signedIn(page, { balance: 10_000 });
  await tab(page, 'Rewards').click();
  await tab(page, 'Associations').click();
  const pools = page.getByTestId('pools-list');
  await pools.getByTestId('pool-card-pool-gardens').click();
  await expect(page.getByTestId('offer-detail')).toBeVisible();
  await expect(page).toHaveURL(/\/offers\/pool-gardens$/);
  // Decoded first, so the word is found even where the address has it percent-encoded. The same
  // check is made again on the confirmation, which is opened from this page and could carry the
  // record along.
  expect(decodeURIComponent(page.url())).not.toContain('object');
  await page.getByTestId('offer-detail').getByRole('button', { name: 'Participate' }).click();
  await expect(page.getByTestId('offer-confirmation')).toBeVisible();
  expect(decodeURIComponent(page.url())).not.toContain('object');
});
