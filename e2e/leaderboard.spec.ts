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
  tab,
  uniqueEmail,
} from './signedInSession';

const artifact = (name: string) => `e2e/.artifacts/leaderboard-${name}.png`;

/** Signs a returning user in through the signed-out screens. */
async function signInByEmail(page: Page, email: string) {
  await page.getByRole('button', { name: 'Later' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

async function signedInOnLeaderboard(page: Page, name: string) {
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail(name));
  await expectTabInFront(page, 'Home');
  await tab(page, 'Leaderboard').click();
  await expectTabInFront(page, 'Leaderboard');
}

test('the Global tab shows the standing and three figure cards for each period', async ({
  page,
}) => {
  await signedInOnLeaderboard(page, 'ranked');
  await expect(
    page.getByTestId('friends-ranking').getByText('You', { exact: true }).first(),
  ).toBeVisible();
  await shoot(page, artifact('01-friends'));
  expect(await accessibilityViolations(page)).toEqual([]);

  await page.getByRole('tab', { name: 'Global', exact: true }).click();
  const periods = [
    ['Today', 'daily'],
    ['This week', 'weekly'],
    ['This month', 'monthly'],
    ['This year', 'yearly'],
  ] as const;
  for (const [label, frequency] of periods) {
    await page.getByRole('tab', { name: label, exact: true }).last().click();
    const period = page.getByTestId(`community-${frequency}`);
    await expect(period).toBeInViewport();
    // the period's line with the standing, or the line of a standing still worked out
    await expect(
      period
        .getByText(`${label}, you are in the top:`, { exact: true })
        .or(period.getByText('Tarvelo is calulating your position in the ranking')),
    ).toBeVisible();
    for (const card of ['figure-steps', 'figure-distance', 'figure-co2']) {
      await expect(period.getByTestId(card)).toBeVisible();
    }
    // an en-US phone counts in miles
    await expect(period.getByTestId('figure-distance')).toContainText('Number of miles');
    await expect(period.getByTestId('figure-distance')).toContainText(/[\d.,]+ mi$/);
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
  await expect(page.getByRole('button', { name: 'Added noor.steps', exact: true })).toBeDisabled();
});

test('a request sent from discovery and accepted from Notifications joins both rankings', async ({
  page,
  browser,
}) => {
  const request = await api.newContext({ baseURL: BACKEND });
  // two users made through the API, each with a pseudo, signed in on two phones
  const stamp = Date.now() % 100000;
  const [emailA, emailB] = [uniqueEmail('friend-a'), uniqueEmail('friend-b')];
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
  await expect(rankingA.getByText(pseudoB)).toHaveCount(0);
  await page.getByTestId('header-friends').click();
  await page.getByLabel('Search by pseudo').fill(pseudoB);
  await page.getByRole('button', { name: `Add ${pseudoB}`, exact: true }).click();
  await expect(page.getByRole('button', { name: `Added ${pseudoB}`, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // the sent request marked the ranking stale: it shows B at once
  await expect(page.getByTestId('friends-ranking').first().getByText(pseudoB)).toBeVisible();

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
  const count = await rows.count();
  const index = (await rows.allInnerTexts()).findIndex((text) => text.includes(pseudoA));
  await pageB.getByRole('button', { name: 'Accept' }).nth(index).click();
  await expect(requestOfA).toHaveCount(0);
  await expect(rows).toHaveCount(count - 1);
  await pageB.getByRole('button', { name: 'Back' }).click();
  await tab(pageB, 'Leaderboard').click();
  // B follows A now: A stands in B's ranking at once
  await expect(pageB.getByTestId('friends-ranking').first().getByText(pseudoA)).toBeVisible();
  await phoneB.close();
});

test('a friends ranking answered without its rows shows the empty ranking, and the app goes on', async ({
  page,
}) => {
  // the backend answers the day's ranking with the user's own row and nothing else
  await page.route(`${BACKEND}/leaderboard/v2/follow/daily`, async (route) => {
    const answer = await route.fetch();
    const { data } = (await answer.json()) as { data: { currentUser?: unknown } };
    await route.fulfill({ response: answer, json: { data: { currentUser: data.currentUser } } });
  });
  await signedInOnLeaderboard(page, 'unranked');
  const ranking = page.getByTestId('friends-ranking');
  await expect(ranking.getByText('No ranking for the moment.')).toBeVisible();
  await expect(ranking.getByText('You', { exact: true })).toBeVisible();
  await expect(page.getByText('Find my friends')).toBeVisible();
  expect(await accessibilityViolations(page)).toEqual([]);

  await tab(page, 'Home').click();
  await expectTabInFront(page, 'Home');
});
