import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import {
  expectTabInFront,
  passPermissionSteps,
  shoot,
  signUpByEmail,
  tab,
  uniqueEmail,
} from './signedInSession';

const artifact = (name: string) => `e2e/.artifacts/leaderboard-${name}.png`;

/** The WCAG A and AA rules the rankings break; the shell's shared tab bars are checked with it. */
async function accessibilityViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('[data-testid="top-tab-bar"] [role="tablist"]')
    .exclude('[role="tab"][aria-label="Home"]')
    .exclude('[role="tab"][aria-label="Get more coins"]')
    .exclude('[role="tab"][aria-label="Rewards"]')
    .exclude('[role="tab"][aria-label="Leaderboard"]')
    .analyze();
  return violations.map(({ id, nodes }) => `${id}: ${nodes.map(({ html }) => html).join(', ')}`);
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
    // a new user has today's steps: a standing and its line of the period
    await expect(period.getByText(`${label}, you are in the top:`)).toBeVisible();
    await expect(period.getByText('of Tarvelo users')).toBeVisible();
    await expect(period.getByText(/^\d+%$/)).toBeVisible();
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
