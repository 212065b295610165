/*
 * Takes cash-outs from the offer or a link, through the story, to the form and its outcome, for
 * bank transfers, PayPal and gift cards. Tests prepare an account through the API with a chosen
 * balance and crown level, sign in, and mostly reach the form by openForm, which chains the link,
 * the story and its request button. Outcomes are judged on screen and often in the backend too, by
 * the balance left or the submissions sent. The later tests repeat the flow on several phone sizes
 * and for accounts of other countries.
 */
import { type APIRequestContext, expect, type Page, request, test } from '@playwright/test';

import { accessibilityViolations } from './accessibility';
import { shapeUser } from './engagement';
import { wheelToEnd } from './scrolling';
import {
  BACKEND,
  backendPath,
  type BackendUser,
  createReturningUser,
  expectTabInFront,
  PASSWORD,
  sendTestControl,
  shoot,
  signIn,
  tab,
  uniqueEmail,
  userInFrance,
} from './signedInSession';
import { expectFieldInView, openKeyboard } from './softKeyboard';

const artifact = (name: string) => `e2e/.artifacts/cashout-${name}.png`;
/**
 * Ten times the 20,000 coins of a €10 transfer, so that a test not about the balance never runs
 * short.
 */
const RICH = 200_000;
/**
 * Well formed, so the form lets it through; the refusal has to come from the backend, which ties
 * it to another account.
 */
const SEEDED_TAKEN_IBAN = 'DE89370400440532013000';

/** A user in France with coins enough for every cash-out, at the top crown level, signed in. */
async function richUserSignedIn(page: Page, api: APIRequestContext, name: string, balance = RICH) {
  const user = await userInFrance(api, name);
  // Set before the sign-in, so that the app loads this balance and level from the start.
  await shapeUser(api, user.uid, { balance, crowns: { level: 'gold' } });
  await signIn(page, user);
  return user;
}

const openLink = (page: Page, url: string) =>
  page.evaluate((link) => window.__tarveloDevice?.openLink(link), url);

const story = (page: Page) => page.getByTestId('story');
const requestButton = (page: Page) => page.getByRole('button', { name: 'Make my request' });
const submitBar = (page: Page) => page.getByRole('button', { name: "Let's go !" });

/** Presses the open story's "Next" until its last page shows. */
async function nextToLastPage(page: Page) {
  // The loop has no count of its own: it ends when the request button shows, or when a press or
  // the test runs out of time. The button is looked for before each press because the story also
  // advances by itself and may already have arrived.
  for (;;) {
    if (await requestButton(page).isVisible()) return;
    await story(page).getByRole('button', { name: 'Next' }).click();
    // Lets the page finish moving; a press during the move could aim at the same page again.
    await page.waitForTimeout(400);
  }
}

/** Opens the story of a cash-out item by its link and goes to its last page. */
async function storyToLastPage(page: Page, cashoutId: string) {
  await openLink(page, `tarvelo://cashout/${cashoutId}`);
  await expect(story(page)).toBeVisible();
  await nextToLastPage(page);
}

/**
 * Needs an account with enough coins for the item: the request button stays disabled otherwise,
 * and the press would wait in vain.
 */
async function openForm(page: Page, cashoutId: string) {
  await storyToLastPage(page, cashoutId);
  await requestButton(page).click();
}

/** The system alert the page shows next (a confirmation dialog), answered with its main button. */
function acceptNextDialog(page: Page): Promise<string> {
  // The listener is attached as soon as the function is called, so call it before the press that
  // raises the dialog and await the promise after. Playwright dismisses a dialog nobody listens
  // for, which would answer it with the wrong button. With "once", later dialogs fall back to
  // that.
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
}

/**
 * Reads the balance the backend holds, not the figure on screen, which could be changed before the
 * booking is certain.
 */
const balanceAt = async (api: APIRequestContext, user: BackendUser) =>
  (
    (await (await api.get('/users', { headers: user.headers })).json()) as {
      coinAccount: { balance: number };
    }
  ).coinAccount.balance;

/** The cash-out submissions the page sent. */
function watchCashoutPosts(page: Page) {
  const posts: string[] = [];
  page.on('request', (sent) => {
    const path = backendPath(sent);
    // The prefix covers both the bank path, "/cashout/" and the user's id, and the longer ones
    // that end in "/paypal" or "/tillo". Reading an item is a GET and is left out. The optional
    // call passes over requests for which backendPath gives nothing.
    if (sent.method() === 'POST' && path?.startsWith('/cashout/')) posts.push(path);
  });
  return posts;
}

async function takeBothPhotos(page: Page) {
  await page.getByTestId('id-document-front').click();
  await page.getByTestId('id-document-back').click();
  // One file name for each side; waiting for both keeps the form from being judged while a photo
  // is still on its way.
  await expect(page.getByText(/\.jpg$/)).toHaveCount(2);
}

/** Fills the form of a user without names on the profile, who must give them. */
async function fillBankForm(page: Page, iban: string) {
  await page.getByLabel('IBAN', { exact: true }).fill(iban);
  await page.getByLabel('BIC', { exact: true }).fill('BNPAFRPP');
  await takeBothPhotos(page);
  // With the account numbers and both photos given, only the names are missing, so this shows that
  // they are required.
  await expect(submitBar(page)).toBeDisabled();
  await page.getByLabel('First name').fill('Ada');
  await page.getByLabel('Last name').fill('Walker');
  await expect(submitBar(page)).toBeEnabled();
}

/**
 * Gives day, month and year as in "05/03/2024", by the browser's own clock and time zone.
 */
const todayText = (page: Page) =>
  page.evaluate(() => new Intl.DateTimeFormat('en-GB').format(new Date()));

test('from the gifts list, the bank-transfer story advances by itself and leads to the form', async ({
  page,
}) => {
  const api = await request.newContext({ baseURL: BACKEND });
  await richUserSignedIn(page, api, 'cashout-story');
  await tab(page, 'Rewards').click();
  await page.getByTestId('offers-list').getByTestId('offer-card-cashout-bank-10').click();
  await expect(page.getByRole('heading', { name: 'Unlock your transfer of €10' })).toBeVisible();
  // Nothing is pressed between the opening and this check, so only the story's own advance can
  // bring the second heading into view. The longer limit leaves room for the first page's stay.
  await expect(
    page.getByRole('heading', { name: 'First, we manually check your earnings history' }),
  ).toBeInViewport({ timeout: 8_000 });
  await nextToLastPage(page);
  await expect(requestButton(page)).toBeEnabled();
  await shoot(page, artifact('01-last-page'));
  expect(await accessibilityViolations(page)).toEqual([]);
  await requestButton(page).click();
  await expect(page.getByTestId('cashout-form')).toBeVisible();
  await api.dispose();
});

test('the bank form judges the IBAN and the BIC, then books the cash-out once', async ({
  page,
}) => {
  const api = await request.newContext({ baseURL: BACKEND });
  const user = await richUserSignedIn(page, api, 'cashout-bank');
  const posts = watchCashoutPosts(page);
  await openForm(page, 'bank-10');

  // The valid number used below ends in 189. Here the last digit is 8: length and country are
  // right, and only the IBAN's check digits give the mistake away.
  await page.getByLabel('IBAN', { exact: true }).fill('FR7630006000011234567890188');
  // A BIC has 8 or 11 characters; the added X makes 9.
  await page.getByLabel('BIC', { exact: true }).fill('BNPAFRPPX');
  // Moves the focus out of the BIC field, so that both fields are judged.
  await page.getByLabel('First name').click();
  await expect(page.getByText('Invalid IBAN')).toBeVisible();
  await expect(page.getByText('Invalid', { exact: true })).toBeVisible();
  await shoot(page, artifact('02-invalid'));

  // Typed in groups of four this time: the spaces must not make the number invalid.
  await fillBankForm(page, 'FR76 3000 6000 0112 3456 7890 189');
  expect(await accessibilityViolations(page)).toEqual([]);
  // Two quick presses, as from an impatient thumb; the list of submissions below must still hold a
  // single one.
  await submitBar(page).dblclick();
  await expect(
    page.getByText('Great! Your transfer will arrive within 15 working days'),
  ).toBeVisible();
  await expect(page.getByText(`Request made on ${await todayText(page)}`)).toBeVisible();
  await shoot(page, artifact('03-success'));
  expect(posts).toEqual([`/cashout/${user.uid}`]);
  // One €10 transfer takes 20,000 of the 200,000 coins and leaves 180,000. A second booking would
  // leave 160,000.
  expect(await balanceAt(api, user)).toBe(RICH - 20_000);

  // the sheet takes the press once it has come to rest
  const sheet = page.getByTestId('modal-sheet');
  // The short limits inside let several attempts fit into the fifteen seconds, so a press lost
  // while the sheet still moves is simply made again.
  await expect(async () => {
    await sheet.getByRole('button', { name: 'Close' }).click({ timeout: 2_000 });
    await expect(sheet).toBeHidden({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  await openLink(page, 'tarvelo://balance');
  await expect(page.getByText('Request being processed')).toBeVisible();
  await api.dispose();
});

test('an IBAN already paid to another account keeps the form with its message', async ({
  page,
}) => {
  const api = await request.newContext({ baseURL: BACKEND });
  const user = await richUserSignedIn(page, api, 'cashout-taken');
  await openForm(page, 'bank-10');
  await fillBankForm(page, SEEDED_TAKEN_IBAN);
  await submitBar(page).click();
  await expect(page.getByText('You cannot receive transfers with this IBAN.')).toBeVisible();
  await expect(page.getByTestId('cashout-form')).toBeVisible();
  // The full 200,000 are still there: a refused transfer costs nothing.
  expect(await balanceAt(api, user)).toBe(RICH);
  await api.dispose();
});

test('a refused camera asks for the settings, then the side shows "Required"', async ({ page }) => {
  const api = await request.newContext({ baseURL: BACKEND });
  await richUserSignedIn(page, api, 'cashout-camera');
  await openForm(page, 'bank-10');
  // Refused only once the form is open, so that the press on the side is the first to meet the
  // refusal.
  await page.evaluate(() => window.__tarveloDevice?.refuseCamera());
  const alert = acceptNextDialog(page);
  await page.getByTestId('id-document-front').click();
  // The alert's title and text arrive as one message, with a blank line between them.
  expect(await alert).toBe(
    'Allow Tarvelo to use your camera\n\nWe need your permission to use your camera!',
  );
  await expect(page.getByText('Required')).toBeVisible();
  // Accepting the dialog is what leads to the settings. The page counts the openings, and the
  // count is polled because it changes after the dialog has closed.
  await expect
    .poll(() => page.evaluate(() => window.__tarveloDevice?.permissions.get().settingsOpened))
    .toBe(1);
  await api.dispose();
});

test('PayPal: a malformed address is refused, a valid one is paid', async ({ page }) => {
  const api = await request.newContext({ baseURL: BACKEND });
  const user = await richUserSignedIn(page, api, 'cashout-paypal');
  await openForm(page, 'paypal-5');
  const email = page.getByLabel('PayPal email');
  // It has an "@" but no dot in the domain, so a check for the "@" alone would let it pass.
  await email.fill('a@b');
  // The press on the text takes the focus off the field, which brings out its message.
  await page.getByText('Enter your', { exact: false }).click();
  await expect(page.getByText('Invalid Email Format')).toBeVisible();
  await expect(submitBar(page)).toBeDisabled();
  await email.fill('walker.paid@example.com');
  await submitBar(page).click();
  await expect(
    page.getByText('Great! Your transfer will arrive within 15 working days'),
  ).toBeVisible();
  // €5 costs 10,000 coins, so 190,000 remain.
  expect(await balanceAt(api, user)).toBe(RICH - 10_000);
  await api.dispose();
});

test('a gift card is bought at once and its sheet speaks of the gift card', async ({ page }) => {
  const api = await request.newContext({ baseURL: BACKEND });
  const user = await richUserSignedIn(page, api, 'cashout-gift');
  await openForm(page, 'giftcard-lumo-10');
  await expect(page.getByTestId('gift-card-form')).toBeVisible();
  expect(await accessibilityViolations(page)).toEqual([]);
  await submitBar(page).click();
  await expect(
    page.getByText('Great! Your gift card will arrive within 15 business days.'),
  ).toBeVisible();
  expect(await balanceAt(api, user)).toBe(RICH - 20_000);
  await api.dispose();
});

test('an offer sold out before the submission leads back to the tabs with "Out of stock"', async ({
  page,
}) => {
  const api = await request.newContext({ baseURL: BACKEND });
  await richUserSignedIn(page, api, 'cashout-stock');
  await openForm(page, 'paypal-20');
  await page.getByLabel('PayPal email').fill('walker@example.com');
  // The stock is emptied after the form has opened with the offer still available, so the
  // submission itself is the first to find it gone.
  const stock = await sendTestControl(
    api,
    '/offers/cashout-paypal-20/stock',
    { quantityLeft: 0 },
    'PUT',
  );
  expect(stock.status()).toBe(200);
  // Must stand before the submission, whose answer raises the alert.
  const alert = acceptNextDialog(page);
  await submitBar(page).click();
  expect(await alert).toBe(
    'Out of stock\n\nThis offer is not available at the moment, please come back later.',
  );
  await expectTabInFront(page, 'Home');
  await api.dispose();
});

test('short of coins the request stays disabled; a link without an offer closes the story', async ({
  page,
}) => {
  const api = await request.newContext({ baseURL: BACKEND });
  // One coin below the 20,000 that the €10 transfer costs, so the limit itself is tested.
  await richUserSignedIn(page, api, 'cashout-short', 19_999);
  await storyToLastPage(page, 'bank-10');
  await expect(requestButton(page)).toBeDisabled();
  await story(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(story(page)).toBeHidden();
  await openLink(page, 'tarvelo://cashout/unknown');
  await expect(story(page)).toBeHidden();
  await expectTabInFront(page, 'Home');
  await api.dispose();
});

/**
 * The widths all differ, and the keyboard screenshots are named by width, so one phone does not
 * overwrite the picture of another.
 */
const PHONES = [
  { name: '320 × 568', viewport: { width: 320, height: 568 } },
  { name: '360 × 640', viewport: { width: 360, height: 640 } },
  { name: '390 × 844', viewport: { width: 390, height: 844 } },
  { name: 'a phone turned sideways', viewport: { width: 740, height: 360 } },
];

for (const { name, viewport } of PHONES) {
  test.describe(`on ${name}`, () => {
    // Holds for the tests of this group only, which is why each phone has a group of its own.
    test.use({ viewport });

    test('the bank field typed in stays in view with the keyboard up, clear of the submit bar', async ({
      page,
    }) => {
      const api = await request.newContext({ baseURL: BACKEND });
      await richUserSignedIn(page, api, 'cashout-keyboard');
      await openForm(page, 'bank-10');
      const iban = page.getByLabel('IBAN', { exact: true });
      // Playwright's tap needs a browser context with touch switched on. It also puts the focus in
      // the field, and the typed keys go to whatever has the focus.
      await iban.tap();
      // Returns the function that puts the keyboard away again, used before the submit bar is
      // looked for.
      const closeKeyboard = await openKeyboard(page);
      await page.keyboard.type('FR76 3000 6000 0112 3456 7890 189');
      await expectFieldInView(iban);
      // Enter leads on to the next field, which must be brought into view in its turn while the
      // keyboard covers part of the screen.
      await page.keyboard.press('Enter');
      const bic = page.getByLabel('BIC', { exact: true });
      await expect(bic).toBeFocused();
      await expectFieldInView(bic);
      await page.keyboard.type('BNPAFRPP');
      await shoot(page, artifact(`04-keyboard-${viewport.width}`));
      // the bar docked under the fields, or after them on a short window
      await closeKeyboard();
      // On a short window the bar comes after the fields, so the form is scrolled to its end
      // before the whole bar is asked to be in view.
      await wheelToEnd(page);
      await expect(submitBar(page)).toBeInViewport({ ratio: 1 });
      await api.dispose();
    });

    test('the PayPal address typed in stays in view with the keyboard up', async ({ page }) => {
      const api = await request.newContext({ baseURL: BACKEND });
      await richUserSignedIn(page, api, 'cashout-paypal-keyboard');
      await openForm(page, 'paypal-5');
      const email = page.getByLabel('PayPal email');
      await email.tap();
      await openKeyboard(page);
      await page.keyboard.type('walker.paid@example.com');
      await expectFieldInView(email);
      await api.dispose();
    });
  });
}

test('at rest the bank form shows no text under its submit bar, and a spaced IBAN whole', async ({
  page,
}) => {
  const api = await request.newContext({ baseURL: BACKEND });
  await richUserSignedIn(page, api, 'cashout-rest');
  await openForm(page, 'bank-10');
  const iban = page.getByLabel('IBAN', { exact: true });
  await iban.fill('FR76 3000 6000 0112 3456 7890 189');
  await page.getByLabel('BIC', { exact: true }).click();
  // A field whose content is larger than its inner box shows only part of it. The focus has moved
  // to the BIC before this, so the field is measured as it looks when left alone.
  const cut = await iban.evaluate(
    (field) => field.scrollWidth > field.clientWidth || field.scrollHeight > field.clientHeight,
  );
  expect(cut).toBe(false);

  // the texts whose shown part (what the boxes around them that clip let show) reaches the bar
  const bar = await submitBar(page).boundingBox();
  const underBar = await page.evaluate(
    (barTop) => {
      // Works out how far down a text can really be seen, by narrowing its box to each clipping
      // box around it. A text from 500 to 560 in a scroller that shows 100 to 540 gives 540. One
      // from 600 to 620 in the same scroller ends up with its bottom above its top, is not seen at
      // all, and gives -1.
      const shownBottom = (box: Element) => {
        let { top, bottom } = box.getBoundingClientRect();
        for (let around = box.parentElement; around; around = around.parentElement) {
          // A box with visible overflow cuts nothing off, so its edges do not count.
          if (getComputedStyle(around).overflowY === 'visible') continue;
          const frame = around.getBoundingClientRect();
          top = Math.max(top, frame.top);
          bottom = Math.min(bottom, frame.bottom);
        }
        // What lies below the window is not seen either, so the result stops at the window's
        // height.
        return bottom > top ? Math.min(bottom, window.innerHeight) : -1;
      };
      // Keeps the innermost elements that hold text, so that a sentence is not reported again for
      // each box around it. Texts inside an element with the button role are left out, or the
      // submit bar's own label would count as lying under it.
      return [...document.querySelectorAll('[data-testid="cashout-form"] *')]
        .filter((box) => box.children.length === 0 && (box.textContent ?? '').trim() !== '')
        .filter((box) => !box.closest('[role="button"]') && shownBottom(box) > barTop)
        .map((box) => box.textContent);
    },
    (bar?.y ?? 0) - 16,
  );
  expect(underBar).toEqual([]);
  await shoot(page, artifact('05-at-rest'));
  await api.dispose();
});

// The symbol is looked for at each stage, so a screen that fell back to the euro would be caught.
for (const { country, symbol } of [
  { country: 'US', symbol: '$' },
  { country: 'GB', symbol: '£' },
]) {
  test(`an account of ${country} sees one currency, ${symbol}, from the offer card to its withdrawal`, async ({
    page,
  }) => {
    const api = await request.newContext({ baseURL: BACKEND });
    const email = uniqueEmail(`cashout-${country}`);
    const { uid, headers } = await createReturningUser(api, email, PASSWORD);
    // The country is chosen before the sign-in, so that the app never loads the offers of another
    // one.
    const chosen = await api.post(`/users/${uid}/country`, { headers, data: { country } });
    expect(chosen.status()).toBe(200);
    // Exactly the price of the €5 item, so a balance equal to the cost must be enough.
    await shapeUser(api, uid, { balance: 10_000, crowns: { level: 'bronze' } });
    await signIn(page, { uid, email, headers });

    await tab(page, 'Rewards').click();
    const offer = page.getByTestId('offers-list').getByTestId('offer-card-cashout-paypal-5');
    await expect(offer).toContainText(`A transfer of ${symbol}5`);
    await offer.click();
    await expect(
      page.getByRole('heading', { name: `Unlock your transfer of ${symbol}5` }),
    ).toBeVisible();
    await nextToLastPage(page);
    await requestButton(page).click();
    await expect(
      page.getByText(`Fill in the information here to receive your ${symbol}5 transfer!`),
    ).toBeVisible();
    await page.getByLabel('PayPal email').fill('walker.paid@example.com');
    await submitBar(page).click();
    await expect(
      page.getByText('Great! Your transfer will arrive within 15 working days'),
    ).toBeVisible();

    await openLink(page, 'tarvelo://balance');
    await expect(page.getByText('Your withdrawals')).toBeVisible();
    // Exact, so that a longer text that merely contains the amount does not count as the
    // withdrawal's own figure.
    await expect(page.getByText(`${symbol}5`, { exact: true })).toBeVisible();
    await api.dispose();
  });
}

// The same steps run for both countries, and "banks" decides what is expected: a story and cards
// for GB, a 404 and no cards for US.
for (const { country, symbol, banks } of [
  { country: 'US', symbol: '$', banks: false },
  { country: 'GB', symbol: '£', banks: true },
]) {
  test(`an account of ${country} is ${banks ? '' : 'not '}offered bank transfers, by the list or a link`, async ({
    page,
  }) => {
    const api = await request.newContext({ baseURL: BACKEND });
    const email = uniqueEmail(`cashout-bank-${country}`);
    const { uid, headers } = await createReturningUser(api, email, PASSWORD);
    expect((await api.post(`/users/${uid}/country`, { headers, data: { country } })).status()).toBe(
      200,
    );
    await shapeUser(api, uid, { balance: RICH, crowns: { level: 'gold' } });
    await signIn(page, { uid, email, headers });

    // The wait begins before the link is opened and is awaited after it; begun later, it could
    // miss a quick answer.
    const item = page.waitForResponse(
      (answer) => backendPath(answer.request()) === '/cashout/bank-10',
    );
    await openLink(page, 'tarvelo://cashout/bank-10');
    expect((await item).status()).toBe(banks ? 200 : 404);
    if (banks) {
      await expect(
        page.getByRole('heading', { name: `Unlock your transfer of ${symbol}10` }),
      ).toBeVisible();
      // Closed by hand here, so that both countries go on from the same state: no story, Home in
      // front.
      await story(page).getByRole('button', { name: 'Close', exact: true }).click();
    }
    // as for an item that does not exist, the story closes on the screen it opened over
    await expect(story(page)).toBeHidden();
    await expectTabInFront(page, 'Home');

    await tab(page, 'Rewards').click();
    const list = page.getByTestId('offers-list');
    // Seeing the PayPal card first proves that the list has loaded. Without it, a count of 0 bank
    // cards could be read off a list that is still empty.
    await expect(list.getByTestId('offer-card-cashout-paypal-5')).toContainText(`${symbol}5`);
    await expect(list.getByTestId('offer-card-cashout-bank-10')).toHaveCount(banks ? 1 : 0);
    // Counts the bank cards of whatever amount by the start of their test id, so no other transfer
    // can slip into a country that has none.
    await expect(list.locator('[data-testid^="offer-card-cashout-bank-"]')).toHaveCount(
      banks ? 3 : 0,
    );
    await api.dispose();
  });
}
