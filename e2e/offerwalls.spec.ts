/*
 * Checks the offerwall and survey hubs: which partners they list, how a partner's wall opens from
 * a card or a link, and when the coins earned there reach the balance. Each test signs up its own
 * user, so balances start from nothing and the expected totals come from that test alone. Some
 * walls are web pages in an iframe and are reached through a frame locator, while Tapjoy's is
 * found in the app's own page. Credits are asserted on the hub after the wall has closed.
 */
import { expect, type Page, test } from '@playwright/test';

import { accessibilityViolations } from './accessibility';
import {
  expectTabInFront,
  passPermissionSteps,
  shoot,
  signUpByEmail,
  uniqueEmail,
} from './signedInSession';
import { recordedEvents } from './stepConversion';

const artifact = (name: string) => `e2e/.artifacts/offerwalls-${name}.png`;

/**
 * The link goes in as an argument because the callback runs inside the browser page, where
 * variables of the test do not exist.
 */
const openLink = (page: Page, url: string) =>
  page.evaluate((link) => window.__tarveloDevice?.openLink(link), url);

/** The balance pill of the hub in front. */

/** A partner's card in the hub, by the partner's name. */
const card = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

/**
 * Searching inside one hub keeps out the coin buttons of other screens that may still be in the
 * page, such as the home tab's. The survey test has to name its own hub, as the default is the
 * offerwall.
 */
const balance = (page: Page, hub = 'offerwall-screen') =>
  page.getByTestId(hub).getByTestId('coin-button');

/** The names of the events the phone's analytics service was given. */

async function signedInOnHome(page: Page, name: string) {
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail(name));
  await expectTabInFront(page, 'Home');
}

test('the offerwall hub lists its sections; the MM wall credits an offer once it is left', async ({
  page,
}) => {
  await signedInOnHome(page, 'gamer');
  // the home tab's banner leads to the hub
  await page.getByTestId('offerwall-banner').click();
  const hub = page.getByTestId('offerwall-screen');
  await expect(hub.getByRole('heading', { name: 'Games of the day' })).toBeVisible();
  await expect(hub.getByRole('heading', { name: 'All games' })).toBeVisible();
  // Names are matched exactly, so this looks for the old entry alone and a card called just
  // "Tapjoy" does not count.
  await expect(card(page, 'Tapjoy (old)')).toHaveCount(0);
  await shoot(page, artifact('01-hub'));
  expect(await accessibilityViolations(page)).toEqual([]);

  await card(page, 'MM Wall').click();
  const wall = page.frameLocator('iframe[title="MM Wall"]');
  const offer = wall.getByRole('listitem').filter({ hasText: 'Reach level 10 in Farm Heroes' });
  await offer.getByRole('button', { name: 'Complete' }).click();
  await expect(offer.getByRole('button', { name: 'Credited' })).toBeVisible();
  await shoot(page, artifact('02-mm-wall'));
  // This Close button belongs to the app, outside the iframe, so it is looked up on the page and
  // not in the wall.
  await page.getByRole('button', { name: 'Close' }).click();

  await expect(hub).toBeVisible();
  await expect(balance(page)).toHaveAttribute('aria-label', '1,200');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expectTabInFront(page, 'Home');
  // Having gone back to the home tab, the test opens the hub again through a link, and the new hub
  // must show the 1,200 coins in both totals.
  await openLink(page, 'tarvelo://offerwall');
  await expect(page.getByLabel('Total won 1,200')).toBeVisible();
  await expect(page.getByLabel('Last 7 days 1,200')).toBeVisible();
  await shoot(page, artifact('03-total-won'));
});

test('Tapjoy opens from its card and from a link naming it; its credit shows once it closes', async ({
  page,
}) => {
  await signedInOnHome(page, 'tapjoy-player');
  await openLink(page, 'tarvelo://offerwall');
  const wall = page.getByTestId('partner-wall-tapjoy');
  // a tap before Tapjoy's content has loaded only asks for it; the next one opens the wall
  await expect(async () => {
    // Both lines run again until the wall is visible. The one-second limit keeps a tap that only
    // started the loading from using up the time for the next attempt.
    await card(page, 'Tapjoy').click();
    await expect(wall).toBeVisible({ timeout: 1000 });
  }).toPass();
  await wall.getByRole('button', { name: 'Retrieve 1,500, Reach level 8 in Merge Garden' }).click();
  await expect(
    wall.getByRole('button', { name: 'Retrieve 1,500, Reach level 8 in Merge Garden' }),
  ).toBeDisabled();
  // the partner has credited the offer; the app learns of it when the wall closes
  await page.waitForTimeout(500);
  // With the wall still open the balance must read 0, which shows that the 1,500 seen afterwards
  // arrived because of closing it.
  await expect(balance(page)).toHaveAttribute('aria-label', '0');
  await page.getByTestId('partner-wall-close').click();
  await expect(balance(page)).toHaveAttribute('aria-label', '1,500');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expectTabInFront(page, 'Home');
  // A link that names a partner opens the hub and the partner's wall together, so closing the wall
  // leaves the user on the hub.
  await openLink(page, 'tarvelo://offerwall/tapjoy');
  await expect(page.getByTestId('offerwall-screen')).toBeVisible();
  await expect(page.getByTestId('partner-wall-tapjoy')).toBeVisible();
  await shoot(page, artifact('04-tapjoy-from-link'));
  await page.getByTestId('partner-wall-close').click();
  await expect(page.getByTestId('partner-wall-tapjoy')).toHaveCount(0);
});

test('the survey hub counts CPX’s surveys, opens its web view at once and lists Pollfish once it has one', async ({
  page,
}) => {
  await signedInOnHome(page, 'surveyor');
  await page.getByTestId('survey-banner').click();
  const hub = page.getByTestId('survey-screen');
  await expect(hub.getByText('3 surveys')).toBeVisible();
  await expect(card(page, 'Pollfish')).toHaveCount(0);
  await shoot(page, artifact('05-survey-hub'));
  expect(await accessibilityViolations(page)).toEqual([]);

  // The simulated phone reports a Pollfish survey while the hub is already open, so the card has
  // to appear without the hub being opened again.
  await page.evaluate(() => window.__tarveloDevice?.partners.deliverPollfishSurvey());
  await expect(card(page, 'Pollfish')).toBeVisible();

  await card(page, 'CPX Research').click();
  const cpx = page.frameLocator('iframe[title="CPX Research"]');
  const survey = cpx.getByRole('listitem').filter({ hasText: 'Mobile phones' });
  await survey.getByRole('button', { name: 'Complete' }).click();
  await expect(survey.getByRole('button', { name: 'Credited' })).toBeVisible();
  await shoot(page, artifact('06-cpx-wall'));
  // Unlike the MM wall, this one is closed by a button inside the partner's own page, hence the
  // lookup in the frame.
  await cpx.getByRole('button', { name: 'Close' }).click();
  await expect(hub).toBeVisible();
  await expect(balance(page, 'survey-screen')).toHaveAttribute('aria-label', '500');
});

test('a native ad stands under the partners, and a tap on it is recorded', async ({ page }) => {
  await signedInOnHome(page, 'ad-viewer');
  await openLink(page, 'tarvelo://offerwall');
  const ad = page.getByTestId('native-ad-offerwall');
  await ad.scrollIntoViewIfNeeded();
  await expect(ad.getByText('Ad', { exact: true })).toBeVisible();
  await shoot(page, artifact('07-native-ad'));
  await ad.getByRole('button').click();
  // Polled because the event may be recorded a moment after the tap; exactly one is expected.
  await expect.poll(() => recordedEvents(page, 'action_native_ad_clicked')).toHaveLength(1);
});

test('a failed partner list shows the error with a retry that loads it', async ({ page }) => {
  await signedInOnHome(page, 'unlucky');
  // Put in place before the hub opens, so its very first request for partners gets the 503.
  await page.route('**/revenue-providers/offerwall', (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"down"}' }),
  );
  await openLink(page, 'tarvelo://offerwall');
  // A failure must not be passed off as an empty list, which has a message of its own.
  await expect(page.getByText('No games are available', { exact: false })).toHaveCount(0);
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await shoot(page, artifact('08-failed'));
  // Lifted before the retry is pressed, so that the new request reaches the backend and the list
  // can load.
  await page.unroute('**/revenue-providers/offerwall');
  await retry.click();
  await expect(page.getByText('Games of the day')).toBeVisible();
});
