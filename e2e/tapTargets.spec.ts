/*
 * Checks that small controls can be hit anywhere in a 44 px square about their centre.
 * `missedPoints` asks the page what lies at eight points on the edge of that square, and an empty
 * list means each of them belongs to the control. Some tests also tap a corner taken from
 * `squareAbout`, to show that a touch there really sets the control off.
 */
import { expect, type Locator, test } from '@playwright/test';

import { openRoute } from './engagement';
import { newUserOnHomeTab } from './homePopups';
import { tab } from './signedInSession';
import { missedPoints, squareAbout } from './tapSquare';

test('the check box takes a tap anywhere in a finger-sized square about it, and the space bar ticks it', async ({
  page,
}) => {
  await page.goto('/?gallery');
  const section = page.getByTestId('gallery-SimpleButton · InlineButton · Checkbox');
  // The points are looked up in window coordinates, and one outside the window finds no element
  // and counts as missed, so the box has to be scrolled into view first.
  await section.scrollIntoViewIfNeeded();
  const box = section.getByRole('checkbox', { name: 'Yes' });
  const before = await box.getAttribute('aria-checked');
  // The starting state is read from the page, so the test holds whether the gallery shows the box
  // ticked or not.
  const flipped = before === 'true' ? 'false' : 'true';
  expect(await missedPoints(page, box)).toEqual([]);

  // The first point is the top left corner, 21 px left of the centre and 21 px above it (half of
  // 44, less 1).
  const [corner] = await squareAbout(box);
  await page.touchscreen.tap(corner.x, corner.y);
  await expect(box).toHaveAttribute('aria-checked', flipped);

  await box.focus();
  await page.keyboard.press('Space');
  // The tap has already flipped the box once, so the first press of the space bar brings back the
  // starting state and the second flips it again.
  await expect(box).toHaveAttribute('aria-checked', String(before));
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', flipped);
});

test("the first screen's Later takes a tap at the corner of a finger-sized square about it", async ({
  page,
}) => {
  await page.goto('/');
  const later = page.getByRole('button', { name: 'Later' });
  await expect(later).toBeVisible();
  expect(await missedPoints(page, later)).toEqual([]);
  const points = await squareAbout(later);
  // The last point is the opposite corner, 21 px to the right of the centre and 21 px below it.
  const corner = points[points.length - 1];
  await page.touchscreen.tap(corner.x, corner.y);
  await expect(page.getByRole('heading', { name: 'WALK AND GET PAID' })).toBeVisible();
});

test('the header shortcuts, the share pill, the tabs and the contacts Later take a finger-sized square each', async ({
  page,
}) => {
  await newUserOnHomeTab(page, 'taps');
  const targets: [string, Locator][] = [
    ['notifications', page.getByTestId('header-notifications')],
    ['messages', page.getByTestId('header-messages')],
    ['settings', page.getByTestId('header-settings')],
    ['share', page.getByRole('button', { name: 'Share', exact: true })],
    ...['Home', 'Get more coins', 'Rewards', 'Leaderboard'].map((name): [string, Locator] => [
      `the ${name} tab`,
      tab(page, name),
    ]),
  ];
  for (const [name, target] of targets) {
    // A control that is not visible has no box, and `squareAbout` would throw; waiting here lets a
    // slow one appear, and the name in the message tells which one failed.
    await expect(target, name).toBeVisible();
    expect(await missedPoints(page, target), `${name}: missed points`).toEqual([]);
  }

  // The lookups above send no touch, so one real tap at a corner confirms that the tab changes.
  const [corner] = await squareAbout(tab(page, 'Rewards'));
  await page.touchscreen.tap(corner.x, corner.y);
  await expect(tab(page, 'Rewards')).toHaveAttribute('aria-selected', 'true');

  await openRoute(page, 'ContactPermission');
  const later = page.getByRole('button', { name: 'Later' });
  await expect(later).toBeVisible();
  expect(await missedPoints(page, later), 'the contacts Later: missed points').toEqual([]);
});

test("the deals' See all and the profile's info buttons take a finger-sized square each", async ({
  page,
}) => {
  await newUserOnHomeTab(page, 'small-taps');
  await tab(page, 'Get more coins').click();
  const seeAll = page.getByTestId('deals-list').getByRole('button', { name: 'See all Beauty' });
  await expect(seeAll).toBeVisible();
  expect(await missedPoints(page, seeAll), 'See all: missed points').toEqual([]);

  await tab(page, 'Home').click();
  await page.getByTestId('user-picture').locator('visible=true').first().click();
  for (const name of ['Activity level', 'Level']) {
    const info = page.getByRole('button', { name, exact: true });
    // On a long profile the button may lie below the window's edge, where its points would all
    // count as missed.
    await info.scrollIntoViewIfNeeded();
    await expect(info, name).toBeVisible();
    expect(await missedPoints(page, info), `${name}: missed points`).toEqual([]);
  }
});
