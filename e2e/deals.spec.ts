/*
 * Drives the deals from their strip on home to the partner's shop, and through deep links, mails
 * and the extension prompt. Each test starts with signedInWith, which signs up a user, changes
 * that user's record at the backend and reloads the app. The session it returns ties the page to
 * the same user's id and a separate API context, through which tests arrange mail failures and
 * read which mails went out. Where a passing state must be seen, a promise holds the network
 * answer until the assertion is done.
 */
import { type APIRequestContext, expect, type Page, request, test } from '@playwright/test';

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

const artifact = (name: string) => `e2e/.artifacts/deals-${name}.png`;

/**
 * With no device object in the page the optional call does nothing, so a missing one shows up only
 * in the assertion that follows.
 */
const openLink = (page: Page, url: string) =>
  page.evaluate((link) => window.__tarveloDevice?.openLink(link), url);

interface Session {
  uid: string;
  api: APIRequestContext;
}

/** A new user with the given flags on, signed in on the home tab. */
async function signedInWith(page: Page, flags: Record<string, boolean>, shape?: object) {
  await page.goto('/');
  await passPermissionSteps(page);
  // Started before the sign-up and awaited after it, so the requests that the sign-up sets off
  // fall within its watch.
  const uid = userIdFromRequests(page);
  await signUpByEmail(page, uniqueEmail('shopper'));
  await expectTabInFront(page, 'Home');
  const api = await request.newContext({ baseURL: BACKEND });
  const session: Session = { uid: await uid, api };
  // Flags are stored per user, so they can be set only once the sign-up has yielded an id.
  await sendTestControl(api, `/users/${session.uid}/feature-flags`, { flags }, 'PUT');
  if (shape) {
    await sendTestControl(api, `/users/${session.uid}`, shape);
    // the held record is fresh for half an hour; forget when it was fetched
    await page.evaluate(() => localStorage.removeItem('USER_LAST_UPDATE'));
  }
  // Flags and record were changed behind the running app; loading it again makes it start with
  // them.
  await page.reload();
  await expectTabInFront(page, 'Home');
  return session;
}

/**
 * Gives the kinds in the order the backend lists them. Callers compare the whole array, so an
 * extra or repeated mail fails them as well as a missing one.
 */
const mailsOf = async ({ api, uid }: Session) =>
  (
    (await (await sendTestControl(api, `/users/${uid}/mails`, undefined, 'GET')).json()) as {
      mails: { kind: string }[];
    }
  ).mails.map(({ kind }) => kind);

/**
 * Worked out at each call, 3,600,000 ms ahead, so the boost is still running when the assertions
 * come.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

test('the deals show on home and in the extra-money tab, doubled while the boost runs', async ({
  page,
}) => {
  await signedInWith(page, { deals_enabled: true }, { coinsBoost: { endDate: inAnHour() } });

  await expect(page.getByRole('heading', { name: 'Deals' })).toBeVisible();
  const strip = page.getByTestId('home-deals');
  const coffee = strip.getByRole('button', { name: 'Fresh coffee, roasted weekly' });
  await expect(coffee).toBeVisible();
  // The boost doubles 800 to 1,600. Both amounts stay on the card, with a strike on show beside
  // them.
  await expect(coffee.getByText('800', { exact: true })).toBeVisible();
  await expect(coffee.getByText('1,600', { exact: true })).toBeVisible();
  await expect(coffee.getByTestId('coin-amount-strike')).toBeVisible();
  await shoot(page, artifact('01-home'));

  await tab(page, 'Get more coins').click();
  const list = page.getByTestId('deals-list');
  await expect(list.getByText('Tarvelo Deals')).toBeVisible();
  await expect(list.getByRole('heading', { name: 'Beauty' })).toBeVisible();
  await shoot(page, artifact('02-tab'));

  await list.getByRole('button', { name: 'See all Café & Food' }).click();
  const byTag = page.getByTestId('deals-by-tag');
  await expect(byTag.getByRole('heading', { name: 'Café & Food' })).toBeVisible();
  await expect(byTag.getByRole('button', { name: 'Meal kits for the week' })).toBeVisible();
  await shoot(page, artifact('03-by-tag'));

  await byTag.getByRole('button', { name: 'Fresh coffee, roasted weekly' }).click();
  const detail = page.getByTestId('deal-detail');
  await expect(detail.getByRole('heading', { name: 'Fresh coffee, roasted weekly' })).toBeVisible();
  // Without the exact match, "1" would also be found inside any longer text holding that digit,
  // such as 1,600.
  await expect(detail.getByText('1', { exact: true })).toBeVisible();
  await shoot(page, artifact('04-detail'));

  await page.getByRole('button', { name: 'Buy on Grano Coffee' }).click();
  // the shop answers once the overlay has been seen
  let openShop: () => void = () => undefined;
  // The promise runs its callback at once, so openShop is already the real resolver when the route
  // or the test uses it.
  const shopHeld = new Promise<void>((resolve) => {
    openShop = resolve;
  });
  await page.route(`${BACKEND}/shop/r/**`, async (route) => {
    // The shop's request waits here. Answered straight away, it could replace the redirect notice
    // before the test had seen it.
    await shopHeld;
    await route.continue();
  });
  await page.getByRole('button', { name: 'From my phone' }).click();
  await expect(page.getByText('Redirect in progress')).toBeVisible();
  // Released only after the notice was seen; the notice must then be gone once the shop's own
  // content shows.
  openShop();
  const shop = page.frameLocator('iframe[title="Grano Coffee"]');
  await expect(shop.getByRole('heading', { name: 'Grano Coffee' })).toBeVisible();
  await expect(shop.getByRole('button', { name: 'Accept cookies' })).toBeVisible();
  await expect(
    page.getByText('Accept cookies from the site for the reward to be activated!'),
  ).toBeVisible();
  await expect(page.getByText('Redirect in progress')).toHaveCount(0);
  await shoot(page, artifact('05-shop'));
});

test('a deal link mailed to the computer; a failed mail shows the error and a retry sends it', async ({
  page,
}) => {
  const session = await signedInWith(page, { deals_enabled: true });
  await openLink(page, 'tarvelo://deal/4001');
  await expect(page.getByRole('button', { name: /^Buy on / })).toBeVisible();
  await page.getByRole('button', { name: /^Buy on / }).click();

  // One failure is armed, so the first click meets the error and the second, on the same button,
  // goes through.
  await sendTestControl(session.api, `/users/${session.uid}/mail-failures`, { count: 1 });
  await page.getByRole('button', { name: 'From my computer' }).click();
  await expect(page.getByText('Error. Please try again in a few minutes.')).toBeVisible();
  // Read after the error is on screen, when the failed attempt is over; the later check for
  // exactly one mail then belongs to the retry.
  expect(await mailsOf(session)).toEqual([]);

  await page.getByRole('button', { name: 'From my computer' }).click();
  await expect(page.getByRole('heading', { name: 'Check your inbox' })).toBeVisible();
  expect(await mailsOf(session)).toEqual(['deal-link']);
  await shoot(page, artifact('06-sent'));
  await page.getByRole('button', { name: 'Close' }).click();
  await expectTabInFront(page, 'Home');
});

test('cold links: a deal after a spinner, an unknown deal on the tab, a tag without accents', async ({
  page,
}) => {
  await signedInWith(page, { deals_enabled: true });
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Holds this one deal's request so the spinner can be observed; the route has to be in place
  // before the link is opened.
  await page.route(`${BACKEND}/affiliates/campaigns/5001`, async (route) => {
    await held;
    await route.continue();
  });
  await openLink(page, 'tarvelo://deal/5001');
  await expect(page.getByTestId('deal-loading')).toBeVisible();
  answer();
  await expect(page.getByRole('heading', { name: 'House plants delivered in pots' })).toBeVisible();

  // No deal answers to this id, and the link ends on the tab of deals instead of a detail page.
  await openLink(page, 'tarvelo://deal/424242');
  await expectTabInFront(page, 'Get more coins');

  // The escapes decode to "CAFE & FOOD". The heading keeps the link's spelling, yet the coffee
  // deal listed under "Café & Food" in the first test is found, so neither case nor accents count
  // in the match.
  await openLink(page, 'tarvelo://deal/category/CAFE%20%26%20FOOD');
  const byTag = page.getByTestId('deals-by-tag');
  await expect(byTag.getByRole('heading', { name: 'CAFE & FOOD' })).toBeVisible();
  await expect(byTag.getByRole('button', { name: 'Fresh coffee, roasted weekly' })).toBeVisible();
});

test('the extension prompt sends the installation mail', async ({ page }) => {
  const session = await signedInWith(page, {
    deals_enabled: true,
    computer_extension_enabled: true,
  });
  await tab(page, 'Get more coins').click();
  const list = page.getByTestId('deals-list');
  await expect(list.getByText('200', { exact: true })).toBeVisible();
  await list.getByRole('button', { name: 'Download our desktop extension!' }).click();

  await expect(page.getByRole('heading', { name: 'ADD OUR DESKTOP EXTENSION!' })).toBeVisible();
  // the picture: 80 % of its layer's width, centred, its bottom 10 % of the layer's height up
  const [layer, picture] = await Promise.all(
    ['extension-picture-layer', 'extension-picture'].map((id) =>
      page.getByTestId(id).boundingBox(),
    ),
  );
  // boundingBox gives null for an element that is not visible; stopping here names the cause and
  // lets the sums below use plain numbers.
  if (!layer || !picture) throw new Error('the extension picture is not laid out');
  // Allows less than 2 px either way, which leaves room for rounding in the layout.
  const within2 = (shown: number, expected: number) =>
    expect(Math.abs(shown - expected)).toBeLessThan(2);
  within2(picture.width, layer.width * 0.8);
  // A picture 80 % wide leaves 20 % over, so centring puts 10 % on each side: 39 px in a layer 390
  // px wide.
  within2(picture.x - layer.x, layer.width * 0.1);
  // The y axis runs downwards, so this is the layer's bottom edge minus the picture's. In a layer
  // 600 px high the gap must be about 60 px.
  within2(layer.y + layer.height - (picture.y + picture.height), layer.height * 0.1);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'HOW TO DO IT?' })).toBeVisible();
  await shoot(page, artifact('07-extension'));
  await page.getByRole('button', { name: "Let's go!" }).click();
  await expect(page.getByRole('heading', { name: 'Check your mailbox.' })).toBeVisible();
  expect(await mailsOf(session)).toEqual(['browser-extension']);
  await page.getByRole('button', { name: 'Close' }).click();
  // The prompt was opened from this tab, and closing it leads back here; the deal opened by link
  // from home closes to home.
  await expectTabInFront(page, 'Get more coins');
});
