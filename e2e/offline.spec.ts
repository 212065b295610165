import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectAtRest, newUserOnHomeTab, swipeUp } from './homePopups';
import { expectTabInFront, tab } from './signedInSession';

const offlineCard = (page: Page) => page.getByTestId('popup-top-card');
/** The yellow card itself, inside the full-width band that moves it. */
const yellowCard = (page: Page) => offlineCard(page).locator(':scope > div').first();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return box;
}

const inside = (box: Box, x: number, y: number) =>
  x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;

/** Presses `control` at `at` (within it), a point the card leaves uncovered. */
async function pressBesideCard(page: Page, control: Locator, at: (box: Box) => [number, number]) {
  const box = await boxOf(control);
  const card = await boxOf(yellowCard(page));
  const [x, y] = at(box);
  expect(inside(box, box.x + x, box.y + y)).toBe(true);
  expect(inside(card, box.x + x, box.y + y)).toBe(false);
  await control.click({ position: { x, y }, timeout: 5_000 });
}

test('offline, the screen takes presses beside the offline card, and the card still flicks away', async ({
  page,
}) => {
  await newUserOnHomeTab(page, 'offline-presses');
  await page.getByTestId('coin-button').filter({ visible: true }).first().click();
  const bar = page.getByTestId('balance-tab-bar');
  await expect(bar.getByRole('tab', { name: 'Recent' })).toHaveAttribute('aria-selected', 'true');

  await page.evaluate(() => window.__tarveloDevice?.network.set({ isConnected: false }));
  await expectAtRest(page, offlineCard(page));

  // the right end of the tab, beyond the card's edge, under the picture that hangs out of it
  const onHold = bar.getByRole('tab', { name: 'On hold' });
  await pressBesideCard(page, onHold, (box) => [box.width - 6, box.height / 2]);
  await expect(onHold).toHaveAttribute('aria-selected', 'true');

  // the left end of the back arrow's touch area, beside the card
  const back = bar.getByRole('button', { name: 'Back' });
  await pressBesideCard(page, back, (box) => [6, box.height - 8]);
  await expect(bar.getByRole('tab', { name: 'Recent' })).toHaveAttribute('aria-selected', 'true');
  await pressBesideCard(page, back, (box) => [6, box.height - 8]);
  await expectTabInFront(page, 'Home');

  await expectAtRest(page, offlineCard(page));
  await swipeUp(page, offlineCard(page));
  await expect(offlineCard(page)).toHaveCount(0);
  await page.getByTestId('coin-button').filter({ visible: true }).first().click();
  await expect(bar).toBeVisible();
});

test('a tab that could not load offline keeps its address and loads by itself once online, its retry clear of the tab bar', async ({
  page,
  context,
}) => {
  await newUserOnHomeTab(page, 'offline-tabs');
  await context.setOffline(true);
  await expect(offlineCard(page)).toBeVisible();
  // the retry of the tab in front: the tabs behind it are hidden from assistive technology
  const retry = page.getByRole('button', { name: 'Try again' });
  const tabBar = page.getByTestId('tab-bar');
  const tabs = [
    { name: 'Get more coins', address: /\/deals$/ },
    { name: 'Rewards', address: /\/offers$/ },
    { name: 'Leaderboard', address: /\/leaderboard$/ },
  ];

  for (const { name, address } of tabs) {
    await tab(page, name).click();
    await expectTabInFront(page, name);
    await expect(retry).toBeInViewport({ ratio: 1 });
    await expect(page).toHaveURL(address);
    const retryBox = await boxOf(retry);
    const barBox = await boxOf(tabBar);
    expect(
      retryBox.y + retryBox.height,
      `the retry of ${name} above the tab bar`,
    ).toBeLessThanOrEqual(barBox.y);
  }

  // the page that went offline is the one that recovers, not a reload of it
  const documentStart = () => page.evaluate(() => performance.timeOrigin);
  const offlineDocument = await documentStart();
  await context.setOffline(false);
  const innerTabs = page.getByTestId('top-tab-bar').filter({ visible: true }).getByRole('tab');
  // the tab in front loads with no press at all
  await expect(retry).toHaveCount(0);
  await expect(innerTabs.nth(1)).toBeVisible();
  expect(await documentStart(), 'the same page, never reloaded').toBe(offlineDocument);
  // and so did the ones behind it
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
  for (const { name } of tabs.slice(0, 2)) {
    await tab(page, name).click();
    await expectTabInFront(page, name);
    await expect(innerTabs.nth(1)).toBeVisible();
  }
});
