/*
 * Plays the TikTok ambassador programme in the browser against a real backend. Both tests begin
 * with signedInAmbassador, which signs up a fresh user, switches the feature flag on and reloads.
 * The first test then walks one request through its whole life: presentation pages, form, pending
 * review, approval, claimed reward. It uses the returned uid and api to stand in for the reviewer
 * and to read what the backend holds, so the screen and the stored request are checked side by
 * side. The second test opens the rejected state directly by its route.
 */
import { expect, type Page, request, test } from '@playwright/test';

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

const artifact = (name: string) => `e2e/.artifacts/ambassador-${name}.png`;

/**
 * The route name and values travel as an argument because the function runs in the browser, where
 * variables of the test are out of reach.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, values]) => window.__tarveloDevice?.openRoute(route, values), [
    name,
    params,
  ] as const);

/**
 * Gives back the user's id with a backend context, so that a test can act on the same account from
 * outside the page.
 */
async function signedInAmbassador(page: Page) {
  await page.goto('/');
  await passPermissionSteps(page);
  // Called before the sign-up and awaited only after it: the id is to be read from requests that
  // the sign-up sets off, and page events are not replayed to a late listener.
  const uid = userIdFromRequests(page);
  await signUpByEmail(page, uniqueEmail('ambassador'));
  await expectTabInFront(page, 'Home');
  const api = await request.newContext({ baseURL: BACKEND });
  const session = { uid: await uid, api };
  await sendTestControl(
    api,
    `/users/${session.uid}/feature-flags`,
    { flags: { ambassador_enabled: true } },
    'PUT',
  );
  // The flags are read as the app starts, so the card needs a fresh start after the flag is set.
  await page.reload();
  await expectTabInFront(page, 'Home');
  return session;
}

/** The ambassador programme's card in the home tab's featured strip. */
const ambassadorCard = (page: Page) => page.getByTestId('featured-ambassador');

/** The dot of a page, by its position. */
const dot = (page: Page, index: number) =>
  page.getByTestId('page-indicator').locator(':scope > *').nth(index);

test('the presentation leads to the form; the form checks its fields, submits and the reward is claimed once', async ({
  page,
}) => {
  const session = await signedInAmbassador(page);
  await ambassadorCard(page).scrollIntoViewIfNeeded();
  await expect(ambassadorCard(page)).toContainText('Talk about us');
  await ambassadorCard(page).click();
  const presentation = page.getByTestId('ambassador-presentation');
  await expect(
    presentation.getByRole('heading', { name: 'BECOME A TARVELO AMBASSADOR ON TIKTOK' }),
  ).toBeVisible();
  await expect(presentation.getByText('5,000', { exact: true })).toBeVisible();
  await expect(dot(page, 0)).toHaveAttribute('data-testid', 'page-dot-active');
  await shoot(page, artifact('01-intro'));

  // a swipe to the second page
  await page.getByTestId('ambassador-pages').evaluate((pages) => {
    pages.scrollLeft = pages.clientWidth;
  });
  await expect(dot(page, 1)).toHaveAttribute('data-testid', 'page-dot-active');
  await expect(
    presentation.getByRole('heading', { name: 'MAKE A TIKTOK ABOUT TARVELO' }),
  ).toBeInViewport();
  // The swipe left the second page in front, dot 1. Each press moves one further: "YOU MUST" has
  // index 0 and lights dot 2, "BUT ABOVE ALL" has index 2 and lights dot 4, the last.
  for (const [index, heading] of ['YOU MUST', 'YOU MUST NOT', 'BUT ABOVE ALL'].entries()) {
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(dot(page, index + 2)).toHaveAttribute('data-testid', 'page-dot-active');
    await expect(
      presentation.getByRole('heading', { name: heading, exact: true }),
    ).toBeInViewport();
  }
  await expect(dot(page, 4)).toHaveAttribute('data-testid', 'page-dot-active');
  await page.getByRole('button', { name: 'Next' }).click();

  const form = page.getByTestId('ambassador-form');
  await expect(
    form.getByRole('heading', { name: /Fill in your TikTok information/ }),
  ).toBeVisible();
  const submit = page.getByRole('button', { name: "Let's go!" });
  await expect(submit).toBeDisabled();

  const inputs = form.getByRole('textbox');
  await inputs.nth(0).fill('https://www.instagram.com/p/123');
  await inputs.nth(1).fill('#abc');
  await inputs.nth(2).fill('Léa');
  await inputs.nth(3).fill('Martin');
  await inputs.nth(4).fill('0612345678');
  // A press outside the fields takes the focus off the last one, so that its message can show too.
  await form.getByRole('heading', { name: /Fill in/ }).click();
  await expect(form.getByText('The link must be an address on tiktok.com')).toBeVisible();
  // The two are the code "#abc" and the phone number. The link has a message of its own, and the
  // names are accepted as typed, since they are not filled again below.
  await expect(form.getByText('Invalid', { exact: true })).toHaveCount(2);
  await expect(submit).toBeDisabled();
  await shoot(page, artifact('02-form-errors'));

  await inputs.nth(0).fill('https://www.tiktok.com/@lea/video/7301234567890');
  await inputs.nth(1).fill('#abc123=');
  await inputs.nth(4).fill('+33 6 12 34 56 99');
  // This answer comes back as boostAuthorization false in the stored submission.
  await form.getByRole('radio', { name: 'No' }).click();
  await expect(submit).toBeEnabled();
  await submit.click();

  const sheet = page.getByTestId('ambassador-request-details');
  await expect(sheet.getByRole('heading', { name: 'Request received!' })).toBeVisible();
  await shoot(page, artifact('03-received'));
  const held = await (
    await sendTestControl(session.api, `/users/${session.uid}/ambassador-request`, undefined, 'GET')
  ).json();
  // toMatchObject lets the answer carry further fields. The phone typed as "+33 6 12 34 56 99"
  // must be held without its spaces.
  expect(held).toMatchObject({
    request: {
      status: 'PENDING_REVIEW',
      submission: {
        tiktokUrl: 'https://www.tiktok.com/@lea/video/7301234567890',
        sparkAdsCode: '#abc123=',
        boostAuthorization: false,
      },
    },
    user: { firstname: 'Léa', lastname: 'Martin', phone: '+33612345699' },
  });
  await page.getByTestId('modal-sheet').getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  // Plays the reviewer's part; the app learns of it only by fetching again.
  await sendTestControl(session.api, `/users/${session.uid}/ambassador-review`, {
    status: 'APPROVED',
  });
  // the home tab fetches the requests again each time it is shown
  await tab(page, 'Leaderboard').click();
  await tab(page, 'Home').click();
  await expectTabInFront(page, 'Home');
  await ambassadorCard(page).scrollIntoViewIfNeeded();
  await expect(ambassadorCard(page)).toContainText('Get your coins');
  await ambassadorCard(page).click();
  await expect(sheet.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
  await page.getByRole('button', { name: 'Retrieve 5000' }).click();
  await expect(sheet).toHaveCount(0);
  // Once claimed, the card leaves the strip, so the reward cannot be asked for a second time from
  // there.
  await expect(ambassadorCard(page)).toHaveCount(0);
  await expect(page.getByTestId('home-screen').getByTestId('coin-button')).toHaveText('5,000');
  const after = await (
    await sendTestControl(session.api, `/users/${session.uid}/ambassador-request`, undefined, 'GET')
  ).json();
  expect(after.request.status).toBe('CLAIMED');
});

test('a rejected request offers to try again from the first page', async ({ page }) => {
  await signedInAmbassador(page);
  // The request is handed to the route as a parameter, so this user needs none on the backend to
  // see the rejected state.
  await openRoute(page, 'AmbassadorTiktokRequestDetailsModal', {
    request: { id: 1, status: 'REJECTED' },
  });
  await expect(page.getByRole('heading', { name: 'Too bad...' })).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(
    page.getByRole('heading', { name: 'BECOME A TARVELO AMBASSADOR ON TIKTOK' }),
  ).toBeInViewport();
  await expect(dot(page, 0)).toHaveAttribute('data-testid', 'page-dot-active');
});
