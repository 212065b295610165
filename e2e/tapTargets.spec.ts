import { expect, type Locator, type Page, test } from '@playwright/test';

import { openRoute } from './engagement';
import { newUserOnHomeTab } from './homePopups';
import { tab } from './signedInSession';

/** The least side of a box a finger hits reliably. */
const TAP_SIZE = 44;

/** Points on the edge of the square of `TAP_SIZE` about the element's centre, 1 px inside it. */
async function squareAbout(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const reach = TAP_SIZE / 2 - 1;
  return [-1, 0, 1].flatMap((dx) =>
    [-1, 0, 1]
      .filter((dy) => dx !== 0 || dy !== 0)
      .map((dy) => ({ x: x + dx * reach, y: y + dy * reach })),
  );
}

/** The points of the square where a tap would miss the control. */
async function missedPoints(page: Page, target: Locator) {
  const points = await squareAbout(target);
  const handle = await target.elementHandle();
  return page.evaluate(
    ([element, all]) =>
      all.filter(({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return !hit || !element?.contains(hit);
      }),
    [handle, points] as const,
  );
}

test('the check box takes a tap anywhere in a finger-sized square about it, and the space bar ticks it', async ({
  page,
}) => {
  await page.goto('/?gallery');
  const section = page.getByTestId('gallery-SimpleButton · InlineButton · Checkbox');
  await section.scrollIntoViewIfNeeded();
  const box = section.getByRole('checkbox', { name: 'Yes' });
  const before = await box.getAttribute('aria-checked');
  const flipped = before === 'true' ? 'false' : 'true';
  expect(await missedPoints(page, box)).toEqual([]);

  const [corner] = await squareAbout(box);
  await page.touchscreen.tap(corner.x, corner.y);
  await expect(box).toHaveAttribute('aria-checked', flipped);

  await box.focus();
  await page.keyboard.press('Space');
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
    await expect(target, name).toBeVisible();
    expect(await missedPoints(page, target), `${name}: missed points`).toEqual([]);
  }

  const [corner] = await squareAbout(tab(page, 'Rewards'));
  await page.touchscreen.tap(corner.x, corner.y);
  await expect(tab(page, 'Rewards')).toHaveAttribute('aria-selected', 'true');

  await openRoute(page, 'ContactPermission');
  const later = page.getByRole('button', { name: 'Later' });
  await expect(later).toBeVisible();
  expect(await missedPoints(page, later), 'the contacts Later: missed points').toEqual([]);
});
