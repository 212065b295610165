/*
 * Checks that keyboard focus lands only on controls the user can see, whatever sheet, bar, title
 * or card lies over the page. The tests bring a new user to a tab, cover or move part of it by
 * wheel, swipe or lost network, then press Tab through it with walkRounds or tabTo and ask
 * focusSeen about the focused element. Scrolls and slides take time to settle, so positions and
 * visibility are mostly polled, and each covering is confirmed before the keys are pressed.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectAtRest, newUserOnHomeTab, swipeUp } from './homePopups';
import { focusInSight, tabTo } from './keyboard';
import { expectTabInFront, tab } from './signedInSession';
import { balance, setTodaysSteps, successSheet } from './stepConversion';
import { walkRounds } from './tabWalk';

/**
 * The tests wait for this number as the counter writes it, "8,000", so a change here needs those
 * texts changed too.
 */
const STEPS = 8000;
const slideTrack = (page: Page) => page.getByTestId('slide-track');
const offlineCard = (page: Page) => page.getByTestId('popup-top-card');
/**
 * Narrowed to one visible match, since a locator that matches several elements makes textContent
 * throw.
 */
const shownBalance = (page: Page) => balance(page).filter({ visible: true }).first();

/** Turns the wheel over the middle of the screen by `delta` (down when positive). */
async function wheel(page: Page, delta: number) {
  // viewportSize is null when the browser has no fixed viewport. The pointer moves first because
  // the wheel scrolls whatever lies under it.
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, delta);
}

const focusSeen = async (page: Page) => (await focusInSight(page)).seen;

/** Whether the window shows `element` at its centre, not something over it. */
const shownAtCentre = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Both calls use window coordinates, so the box needs no scroll correction. A centre outside
    // the window gives null, which counts as not shown; a child of the element on top counts as
    // shown.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && node.contains(top);
  });

/** A new user, the boost invitation swiped away, on the tab of the bar named `label`. */
async function newUserOnTab(page: Page, name: string, label: string) {
  await newUserOnHomeTab(page, name);
  await tab(page, label).click();
  await expectTabInFront(page, label);
}

const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];

for (const viewport of PHONES) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    // Set for the whole group, so the page is created at this size and the app never lays out at
    // another one first.
    test.use({ viewport });

    test('after a scroll of home, two rounds of Tab stop only on controls that show', async ({
      page,
    }) => {
      await newUserOnHomeTab(page, 'home-rounds', () => setTodaysSteps(page, STEPS));
      await expect(page.getByTestId('step-count')).toContainText('8,000');
      // the sheet over the counter
      await wheel(page, 400);
      // The walk must not start until the sheet covers the slide; before that, a stop on the slide
      // would be legitimate.
      await expect.poll(() => shownAtCentre(slideTrack(page))).toBe(false);

      const reached = await walkRounds(page, 2);
      // The counter's Share button should turn up once a round, so two rounds give two. Fewer
      // would mean the walk skipped the counter, more that it stopped there twice.
      const counterStops = reached.filter((name) => name === 'Share');
      expect(counterStops, 'each round passes the counter').toHaveLength(2);
    });
  });
}

test('Enter on the slide converts only while the slide shows', async ({ page }) => {
  await newUserOnHomeTab(page, 'slide-enter', () => setTodaysSteps(page, STEPS));
  await expect(page.getByTestId('step-count')).toContainText('8,000');
  const before = await shownBalance(page).textContent();

  await tabTo(page, slideTrack(page));
  await expect.poll(() => focusSeen(page)).toBe(true);
  // the sheet slides over the focused slide
  await wheel(page, 600);
  await expect.poll(() => focusSeen(page)).toBe(false);
  // Focus has to stay on the covered slide. Had it moved, Enter would go to another control and
  // prove nothing about the slide.
  await expect(slideTrack(page)).toBeFocused();
  await page.keyboard.press('Enter');

  // Twice the distance scrolled down, so the page comes back to its top, where the scroll simply
  // stops.
  await wheel(page, -1200);
  await expect.poll(() => focusSeen(page)).toBe(true);
  const knob = await page.getByTestId('slide-knob').boundingBox();
  const track = await slideTrack(page).boundingBox();
  // Precision 0 accepts a difference under half a pixel. Knob, sheet and balance together show
  // that the first Enter converted nothing.
  expect(knob?.x, 'the knob at the start of the track').toBeCloseTo(track?.x ?? -1, 0);
  await expect(successSheet(page)).toHaveCount(0);
  await expect(shownBalance(page)).toHaveText(before ?? '');

  // The same key with the slide in sight does convert, so the earlier Enter was ignored because of
  // the cover and not for want of steps.
  await page.keyboard.press('Enter');
  await expect(successSheet(page)).toBeVisible();
  await expect(shownBalance(page)).not.toHaveText(before ?? '');
});

test('on the deals, Tab stops only on what shows: not under the tab bar, not on the challenges beside', async ({
  page,
}) => {
  await newUserOnTab(page, 'deals-walk', 'Get more coins');
  await expect(page.getByTestId('deals-list').getByRole('heading').first()).toBeVisible();
  const reached = await walkRounds(page, 1);
  // Guards against an empty pass: a walk that never entered the deals would meet no hidden control
  // either.
  expect(reached, 'the walk passes the deals').toEqual(
    expect.arrayContaining([expect.stringMatching(/^See all/)]),
  );
});

test('the challenges beside the deals show while a swipe brings them in; in front, Tab stops only on what shows', async ({
  page,
}) => {
  await newUserOnTab(page, 'pages-swipe', 'Get more coins');
  const deals = page.getByTestId('deals-list');
  const challenges = page.getByTestId('challenges-list');
  await expect(deals.getByRole('heading').first()).toBeVisible();
  await expect(challenges).toBeHidden();

  const { width } = page.viewportSize() ?? { width: 390 };
  const y = 500;
  await page.mouse.move(width - 40, y);
  await page.mouse.down();
  for (let move = 1; move <= 20; move++) {
    // At a width of 390 the pointer goes from 350 to 40 in steps of 15.5 px, with a pause of about
    // one frame after each.
    await page.mouse.move(width - 40 - ((width - 80) * move) / 20, y);
    await page.waitForTimeout(16);
    // At move 10 the pointer is at 195, mid-screen, with the button still down, so the page beside
    // must show before the swipe is decided.
    if (move === 10) await expect(challenges, 'the page beside, half swiped in').toBeVisible();
  }
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'Challenges' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(deals).toBeHidden();
  await expect(challenges).toBeVisible();
  // in front, the challenges take the focus clear of the header and the tab bar
  await walkRounds(page, 1);
});

test('on the gifts, each card that Tab reaches shows whole', async ({ page }) => {
  await newUserOnTab(page, 'gifts-walk', 'Rewards');
  await expect(page.getByTestId('crown-banner')).toBeVisible();
  await walkRounds(page, 1);
});

test('offline, Tab passes by the header under the offline card, and reaches it once the card is flicked away', async ({
  page,
}) => {
  await newUserOnHomeTab(page, 'offline-header');
  await page.evaluate(() => window.__tarveloDevice?.network.set({ isConnected: false }));
  await expectAtRest(page, offlineCard(page));

  const reached = await walkRounds(page, 1);
  // The header's Settings button lies under the card here; the second half reaches it by Tab once
  // the card is gone.
  expect(reached).not.toContain('Settings');

  await swipeUp(page, offlineCard(page));
  await expect(offlineCard(page)).toHaveCount(0);
  await tabTo(page, page.getByTestId('header-settings'));
  await expect.poll(() => focusSeen(page)).toBe(true);
});

test('the focus given back to an opener under the page title brings the opener into view', async ({
  page,
}) => {
  await newUserOnTab(page, 'focus-back', 'Rewards');
  const banner = page.getByTestId('crown-banner');
  await expect(banner).toBeVisible();

  // the banner's top half under the page title, its foot still showing
  const title = await page.getByTestId('top-tab-bar').filter({ visible: true }).boundingBox();
  const box = await banner.boundingBox();
  if (!title || !box) throw new Error('the page title or the banner is not on screen');
  // Leaves 60 % of the banner above the title's lower edge. With that edge at 100 and the banner
  // at 300, 200 high, the wheel turns 320: the top goes to -20 and 80 px still show. The poll then
  // asks for a top below 0.
  await wheel(page, box.y + box.height * 0.6 - (title.y + title.height));
  await expect
    .poll(async () => (await banner.boundingBox())?.y)
    .toBeLessThan(title.y + title.height - box.height / 2);
  // Measured again because the scroll has moved the banner since the first reading.
  const foot = await banner.boundingBox();
  if (!foot) throw new Error('the banner is not on screen');
  // The position counts from the banner's own corner, 6 px above its foot. A plain click aims at
  // the centre, which is under the title.
  await banner.click({ position: { x: foot.width / 2, y: foot.height - 6 } });
  const understood = page.getByRole('button', { name: 'Understood' });
  await expect(understood).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(understood).toHaveCount(0);
  await expect(banner).toBeFocused();
  // Focus can return before the page has scrolled, so being in sight is polled separately from
  // being focused.
  await expect.poll(() => focusSeen(page)).toBe(true);
});
