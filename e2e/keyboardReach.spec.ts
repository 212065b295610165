/*
 * Walks the app with the Tab key and checks where the focus lands. The first test collects the
 * names of the stops through walkInSight, which demands that the focus be in sight after each
 * press, then uses tabTo to work the invitation and the header by keyboard. The second presses Tab
 * a fixed number of times on another tab and demands that no stop lies inside the home screen.
 * Both also check the collected names, so that a walk that stays in sight but misses a region
 * still fails.
 */
import { expect, type Page, test } from '@playwright/test';

import { boostInvitation, expectAtRest, newUserOnHomeTab } from './homePopups';
import { focusInSight, tabTo } from './keyboard';
import {
  expectTabInFront,
  passPermissionSteps,
  signUpByEmail,
  tab,
  uniqueEmail,
} from './signedInSession';

/** Presses Tab until `last` has the focus; each time the focus must be on something the user sees. */
async function walkInSight(page: Page, last: string) {
  const reached: string[] = [];
  // Before the first press the list is empty and its last entry undefined, so the walk takes at
  // least one step. After 60 presses it ends without an error of its own: the caller judges the
  // names it gets back.
  for (let press = 0; press < 60 && reached[reached.length - 1] !== last; press++) {
    await page.keyboard.press('Tab');
    // a strip scrolls its card in with the focus
    await expect
      .poll(async () => (await focusInSight(page)).seen, {
        message: `Tab press ${press + 1} reached "${(await focusInSight(page)).name}", out of sight`,
        timeout: 2000,
      })
      .toBe(true);
    reached.push((await focusInSight(page)).name);
  }
  return reached;
}

test('on home under the boost invitation, Tab reaches only what shows, and Escape sends the invitation away', async ({
  page,
}) => {
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail('home-walk'));
  await expectTabInFront(page, 'Home');
  await expectAtRest(page, boostInvitation(page));

  // the header under the invitation, the cards out of their strips' view
  const reached = await walkInSight(page, 'Leaderboard');
  // focusInSight names a stop by its aria-label, else its test id, else the start of its text;
  // entries must match such a name whole.
  expect(reached, 'the walk passes the strips').toContain('featured-ambassador');
  expect(reached).not.toContain('Settings');

  await tabTo(page, boostInvitation(page));
  await page.keyboard.press('Escape');
  await expect(boostInvitation(page)).toHaveCount(0);
  // Kept out of the walk above, the settings button must come within reach once the invitation is
  // gone.
  await tabTo(page, page.getByTestId('header-settings'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Delete my Account' })).toBeVisible();
});

test('from another tab, Tab walks that tab and the bar, never the home tab hidden behind', async ({
  page,
}) => {
  await newUserOnHomeTab(page, 'tab-walk');
  await tab(page, 'Get more coins').click();
  await expectTabInFront(page, 'Get more coins');
  await expect(page.getByTestId('ExtraMoney-header')).toBeVisible();

  const reached: string[] = [];
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    // Name and place are read in one call, so both describe the same focus.
    const focus = await page.evaluate(() => ({
      name: document.activeElement?.getAttribute('aria-label') ?? '',
      onHome: document.activeElement?.closest('[data-testid="home-screen"]') != null,
    }));
    expect(focus.onHome, `Tab press ${press + 1} reached the home tab's "${focus.name}"`).toBe(
      false,
    );
    reached.push(focus.name);
  }
  // Order and other stops do not matter here, just that both names were met.
  expect(reached, 'the walk passes the tab bar and the header').toEqual(
    expect.arrayContaining(['Rewards', 'Settings']),
  );
});
