/*
 * Follows the leaderboard from a user's phone to the backend and back: the standing per period,
 * finding a friend, a friend request between two users, and an answer without rows. New users come
 * in through signedInOnLeaderboard, while the two friends are made through the API and sign in
 * with signInByEmail. What a ranking should show has to be prepared before its tab is opened, so
 * health data, request interception and accounts are set up first. The friend request test keeps
 * two phones open at once, to see the change reach both sides.
 */
import { expect, type Page, request as api, test } from '@playwright/test';

import { accessibilityViolations } from './accessibility';
import { swipeAwayBoostInvitation } from './homePopups';
import {
  BACKEND,
  createReturningUser,
  expectTabInFront,
  passPermissionSteps,
  PASSWORD,
  shoot,
  signUpByEmail,
  startClockAt,
  tab,
  uniqueEmail,
} from './signedInSession';
import { syncHealthNow, walkRecentDays } from './stepHistory';

const artifact = (name: string) => `e2e/.artifacts/leaderboard-${name}.png`;

/** Signs a returning user in through the signed-out screens. */
async function signInByEmail(page: Page, email: string) {
  // The account must already exist with PASSWORD. The presses follow the order of the signed-out
  // screens: two steps to pass, then the address, then the password.
  await page.getByRole('button', { name: 'Later' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

async function signedInOnLeaderboard(page: Page, name: string, onHome?: () => Promise<void>) {
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail(name));
  await expectTabInFront(page, 'Home');
  // Runs on Home, before the Leaderboard tab is opened, so that what it sends can count in the
  // first ranking asked for.
  await onHome?.();
  await tab(page, 'Leaderboard').click();
  await expectTabInFront(page, 'Leaderboard');
}

test('the Global tab shows the standing and the figures of the walk for each period', async ({
  page,
}) => {
  // 4,000 steps today and none on the days before: every period holds the same walk, which the
  // health sync sends before the tab asks for the standing
  await startClockAt(page, 12);
  // signedInOnLeaderboard loads the page again, so the walk set after this first load has to
  // outlast a reload.
  await page.goto('/');
  await walkRecentDays(page, { today: 4000, eachDayBefore: 0 });
  await signedInOnLeaderboard(page, 'ranked', () => syncHealthNow(page));
  await expect(
    page.getByTestId('friends-ranking').getByText('You', { exact: true }).first(),
  ).toBeVisible();
  await shoot(page, artifact('01-friends'));
  expect(await accessibilityViolations(page)).toEqual([]);

  await page.getByRole('tab', { name: 'Global', exact: true }).click();
  // Each pair holds the label the user reads, used for the tab and the sentence, and the word that
  // ends the period's test id.
  const periods = [
    ['Today', 'daily'],
    ['This week', 'weekly'],
    ['This month', 'monthly'],
    ['This year', 'yearly'],
  ] as const;
  for (const [label, frequency] of periods) {
    await page.getByRole('tab', { name: label, exact: true }).last().click();
    const period = page.getByTestId(`community-${frequency}`);
    // Being in the viewport is asked for, not just visible: Playwright also counts as visible a
    // page that lies beside the screen.
    await expect(period).toBeInViewport();
    await expect(period.getByText(`${label}, you are in the top:`, { exact: true })).toBeVisible();
    await expect(period.getByTestId('figure-steps')).toBeVisible();
    // an en-US phone counts in miles: 4,000 steps of 0.6858 m make 1.70 mi, and save 0.8 kg
    const distance = period.getByTestId('figure-distance');
    // 4,000 × 0.6858 m is 2,743 m; at 1,609 m to the mile that gives 1.70, written `1.7`.
    await expect(distance).toContainText('Number of miles');
    await expect(distance).toContainText(/ mi$/);
    await expect(distance.getByText('1.7', { exact: true })).toBeVisible();
    await expect(period.getByTestId('figure-co2').getByText('0.8', { exact: true })).toBeVisible();
  }
  await shoot(page, artifact('02-global'));
  expect(await accessibilityViolations(page)).toEqual([]);
});

test('a seeded pseudo found from the friends button is added', async ({ page }) => {
  await signedInOnLeaderboard(page, 'finder');
  await page.getByTestId('header-friends').click();
  await expect(page.getByTestId('friends-contact-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finish' })).toBeVisible();
  expect(await accessibilityViolations(page)).toEqual([]);
  await page.getByLabel('Search by pseudo').fill('noor');
  const results = page.getByRole('heading', { name: 'Already on tarvelo', exact: true });
  await expect(results).toBeVisible();
  const add = page.getByRole('button', { name: 'Add noor.steps', exact: true });
  await expect(add).toBeVisible();
  await shoot(page, artifact('03-search'));
  await add.click();
  // The same button changes its name from Add to Added and locks, so the request cannot be sent
  // twice from here.
  await expect(page.getByRole('button', { name: 'Added noor.steps', exact: true })).toBeDisabled();
});

test('a request sent from discovery and accepted from Notifications joins both rankings', async ({
  page,
  browser,
}) => {
  // A client apart from the page, with the backend as its base, so that the relative `/users/`
  // path goes there and not to the app's address.
  const request = await api.newContext({ baseURL: BACKEND });
  // two users made through the API, each with a pseudo, signed in on two phones
  const stamp = Date.now() % 100000;
  const [emailA, emailB] = [uniqueEmail('friend-a'), uniqueEmail('friend-b')];
  // A stamp of 12345 gives `walkera12345` and `walkerb12345`. Neither contains the other, so a
  // search for one friend's text cannot match the other's.
  const [pseudoA, pseudoB] = [`walkera${stamp}`, `walkerb${stamp}`];
  for (const [email, pseudo] of [
    [emailA, pseudoA],
    [emailB, pseudoB],
  ]) {
    const user = await createReturningUser(request, email, PASSWORD);
    const patched = await request.patch(`/users/${user.uid}`, {
      headers: user.headers,
      data: { pseudo },
    });
    // Stops here if a pseudo was refused, since the search and the texts below depend on it.
    expect(patched.ok()).toBe(true);
  }

  // A has seen the friends ranking first
  await page.goto('/');
  await passPermissionSteps(page);
  await signInByEmail(page, emailA);
  await expectTabInFront(page, 'Home');
  await tab(page, 'Leaderboard').click();
  const rankingA = page.getByTestId('friends-ranking').first();
  await expect(rankingA).toBeVisible();
  // The ranking has now been loaded without B, so that seeing B in it later shows a refresh and
  // not a first load.
  await expect(rankingA.getByText(pseudoB)).toHaveCount(0);
  await page.getByTestId('header-friends').click();
  await page.getByLabel('Search by pseudo').fill(pseudoB);
  await page.getByRole('button', { name: `Add ${pseudoB}`, exact: true }).click();
  await expect(page.getByRole('button', { name: `Added ${pseudoB}`, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // the sent request marked the ranking stale: it shows B at once
  await expect(page.getByTestId('friends-ranking').first().getByText(pseudoB)).toBeVisible();

  // A context of its own has separate storage, so B can sign in while A's session stays as it is.
  const phoneB = await browser.newContext();
  const pageB = await phoneB.newPage();
  await pageB.goto('/');
  await passPermissionSteps(pageB);
  await signInByEmail(pageB, emailB);
  await expectTabInFront(pageB, 'Home');
  await swipeAwayBoostInvitation(pageB);
  await expect(pageB.getByTestId('header-notifications-dot')).toBeVisible();
  await pageB.getByTestId('header-notifications').click();
  await expect(pageB.getByTestId('notifications-screen')).toBeVisible();
  const requestOfA = pageB.getByText(`${pseudoA} has sent you a friend request.`, { exact: false });
  await expect(requestOfA).toBeVisible();
  await shoot(pageB, artifact('04-notifications'));
  expect(await accessibilityViolations(pageB)).toEqual([]);
  // each row's buttons follow its title
  const rows = pageB.getByText('has sent you a friend request', { exact: false });
  // Counted before the request is accepted, because accepting removes the row; the check below
  // needs the earlier number.
  const count = await rows.count();
  // Other requests may be listed, so A's row is looked up by its pseudo. If it is the third, the
  // index is 2 and the third Accept button belongs to it.
  const index = (await rows.allInnerTexts()).findIndex((text) => text.includes(pseudoA));
  await pageB.getByRole('button', { name: 'Accept' }).nth(index).click();
  await expect(requestOfA).toHaveCount(0);
  // Just one row may go: with three requests before, two must be left.
  await expect(rows).toHaveCount(count - 1);
  await pageB.getByRole('button', { name: 'Back' }).click();
  await tab(pageB, 'Leaderboard').click();
  // B follows A now: A stands in B's ranking at once
  await expect(pageB.getByTestId('friends-ranking').first().getByText(pseudoA)).toBeVisible();
  // This context was opened by hand, so the test closes it itself.
  await phoneB.close();
});

test('a friends ranking answered without its rows shows the empty ranking, and the app goes on', async ({
  page,
}) => {
  // the backend answers the day's ranking with the user's own row and nothing else
  await page.route(`${BACKEND}/leaderboard/v2/follow/daily`, async (route) => {
    // The real request still goes to the backend, so `currentUser` is a genuine row for the
    // signed-in user.
    const answer = await route.fetch();
    const { data } = (await answer.json()) as { data: { currentUser?: unknown } };
    // Status and headers of the real answer are kept; just the body is replaced, leaving out
    // everything in `data` but the user's own row.
    await route.fulfill({ response: answer, json: { data: { currentUser: data.currentUser } } });
  });
  // The interception is in place before this opens the tab, so the first daily ranking is already
  // the reduced one.
  await signedInOnLeaderboard(page, 'unranked');
  const ranking = page.getByTestId('friends-ranking');
  await expect(ranking.getByText('No ranking for the moment.')).toBeVisible();
  await expect(ranking.getByText('You', { exact: true })).toBeVisible();
  await expect(page.getByText('Find my friends')).toBeVisible();
  expect(await accessibilityViolations(page)).toEqual([]);

  // Changing tabs shows that the app still responds after drawing the reduced answer.
  await tab(page, 'Home').click();
  await expectTabInFront(page, 'Home');
});
