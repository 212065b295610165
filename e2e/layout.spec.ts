import { expect, type Locator, type Page, test } from '@playwright/test';

import { openRoute, shownBalance } from './engagement';
import { boostInvitation, expectAtRest, newUserOnHomeTab } from './homePopups';
import { cutTexts, pastTheScreenSides } from './layout';
import { screenshotPixels } from './screenshotPixels';
import { expectTabInFront, tab } from './signedInSession';
import {
  closeSuccessModal,
  setTodaysSteps,
  signedInWithSteps,
  successSheet,
} from './stepConversion';

// Each test runs on each phone of the suite, from 390 × 844 down to 320 × 568.

const standIn = {
  bookSamples: (page: Page) => page.evaluate(() => window.__tarveloDevice?.standIn.bookSamples()),
  // The end date is worked out in the test and handed over as an ISO string, since a function run
  // in the page cannot see the test's variables. 3,600,000 ms make the hour.
  boostForAnHour: (page: Page) =>
    page.evaluate(
      (endDate) => window.__tarveloDevice?.standIn.shapeUser({ coinsBoost: { endDate } }),
      new Date(Date.now() + 3_600_000).toISOString(),
    ),
};

/** The box of the ink of the text that starts at `text` within the element, one box per line. */
const inkLines = (element: Locator, text: string) =>
  element.evaluate((box, wanted) => {
    // The wanted text must lie within one text node; the first node that holds it is measured. A
    // text that is not found gives an empty list.
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      // A range covers just the wanted characters, not the element's whole box, and gives one
      // rectangle per line: `8,000` broken after its comma would give two, with different tops.
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      return [...range.getClientRects()].map(({ left, right, top, bottom }) => ({
        left,
        right,
        top,
        bottom,
      }));
    }
    return [];
  }, text);

/** How many pixels of a screenshot are dark, such as those of a black icon. */
const darkPixels = async (page: Page, png: Buffer) =>
  (await screenshotPixels(page, png)).filter(([red, green, blue]) => red + green + blue < 3 * 80)
    .length;

/** Waits until the element stays where it is, the scroll that moves it over. */
const expectStill = (page: Page, element: Locator) =>
  expect
    .poll(async () => {
      // Two readings 150 ms apart are compared as strings, because each reading is a new object.
      // An element without a box reads null both times and so counts as still; callers make sure
      // it is there.
      const before = JSON.stringify(await element.boundingBox());
      await page.waitForTimeout(150);
      return before === JSON.stringify(await element.boundingBox());
    })
    .toBe(true);

/** Turns the wheel with the pointer at (x, y), then waits until `moving` has come to rest. */
async function wheelAt(
  page: Page,
  at: { x: number; y: number },
  delta: { x: number; y: number },
  moving: Locator,
) {
  // The wheel scrolls what lies under the pointer, so the pointer has to be in place first.
  // Playwright does not wait for the scroll to end, hence the wait for rest.
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(delta.x, delta.y);
  await expectStill(page, moving);
}

/** The middle of the screen. */
const middle = (page: Page) => {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  return { x: width / 2, y: height / 2 };
};

/** Turns the wheel down over the middle of the screen until the element is wholly in view. */
async function wheelDownTo(page: Page, element: Locator) {
  // The element is measured before each turn, so one already in view causes no scroll. Twenty
  // turns of 200 px reach about 4,000 px down; an element taller than the window can never pass.
  for (let turn = 0; turn < 20; turn += 1) {
    if (
      await element.evaluate((box) => {
        const { top, bottom } = box.getBoundingClientRect();
        return top >= 0 && bottom <= window.innerHeight;
      })
    )
      return;
    await wheelAt(page, middle(page), { x: 0, y: 200 }, element);
  }
  throw new Error('the wheel did not bring the element into view');
}

test('the balance shows each movement and each pending purchase whole, beside its coins', async ({
  page,
}) => {
  await newUserOnHomeTab(page, 'layout-balance');
  await standIn.bookSamples(page);
  await shownBalance(page).click();
  const history = page.getByTestId('balance-history');
  await expect(history.getByText('Challenge Reward').first()).toBeVisible();
  // This check reads the page once, so the wait for a movement's row has to come before it.
  expect(await cutTexts(page)).toEqual([]);

  await page.getByRole('tab', { name: 'On hold' }).click();
  for (const brand of ['Voyelle', 'Trailmark', 'Grano Coffee']) {
    await expect(page.getByText(`Purchase from ${brand}`, { exact: true })).toBeVisible();
  }
  // the tab's page has slid in
  await expectStill(page, page.getByText('Purchase from Voyelle', { exact: true }));
  await expect(page.getByText('3,560', { exact: true })).toBeInViewport({ ratio: 1 });
  expect(await cutTexts(page)).toEqual([]);
  expect(await pastTheScreenSides(page)).toEqual([]);
});

test('the leaderboard writes the day’s steps without breaking the number', async ({ page }) => {
  await newUserOnHomeTab(page, 'layout-ranked', () => setTodaysSteps(page, 8000));
  // the ranking counts the converted steps
  await page.getByTestId('slide-track').click();
  await closeSuccessModal(page);
  await tab(page, 'Leaderboard').click();
  await expectTabInFront(page, 'Leaderboard');
  const ranking = page.getByTestId('friends-ranking');
  const firstRow = ranking.getByText('8,000 steps', { exact: true }).nth(1);
  await expect(firstRow).toBeVisible();
  const number = await inkLines(firstRow, '8,000');
  // Tops are rounded so that a fraction of a pixel does not count as another line. A number that
  // was not found gives 0 lines and fails as well.
  const lines = new Set(number.map(({ top }) => Math.round(top)));
  expect(lines.size, 'the lines the number takes').toBe(1);
  expect(await cutTexts(page)).toEqual([]);
});

test('home: the challenge cards fit the screen, first to last; the deal names show whole', async ({
  page,
}) => {
  await newUserOnHomeTab(page, 'layout-home');
  const strip = page.getByTestId('home-challenges');
  await expect(strip).toBeAttached();
  await wheelDownTo(page, strip);
  // The width decides what a card should measure: 352 is 328 + 24, so a 390 px screen expects 328
  // and a 320 px one expects 320 − 24 = 296.
  const { width } = page.viewportSize() ?? { width: 0 };
  const cards = strip.getByTestId(/^challenge-card-/);
  const first = await cards.first().boundingBox();
  expect(first && first.x + first.width, 'the right edge of the first card').toBeLessThanOrEqual(
    width,
  );
  // 328 wide wherever it fits beside the strip's inset of 24
  expect(first?.width, 'the width of a card').toBe(width >= 352 ? 328 : width - 24);
  // Cards further along may be cut by the screen's edge at this point: what lies in a box that
  // scrolls sideways is passed over, unless a card is wider than that box.
  expect(await pastTheScreenSides(page)).toEqual([]);

  const stripBox = await strip.boundingBox();
  // A point 40 px below the strip's top, so that the sideways wheel goes to the strip and not to
  // the page around it.
  const inStrip = { x: width / 2, y: (stripBox?.y ?? 0) + 40 };
  await wheelAt(page, inStrip, { x: 3000, y: 0 }, cards.last());
  const last = await cards.last().boundingBox();
  // The 3,000 px turn is meant to overshoot: scrolling stops at the strip's end, where the last
  // card must lie between both sides of the screen.
  expect(last?.x, 'the left edge of the last card').toBeGreaterThanOrEqual(0);
  expect(last && last.x + last.width, 'the right edge of the last card').toBeLessThanOrEqual(width);

  // The deals need not be scrolled into view: cutTexts compares an element's content size with its
  // box, which holds below the fold too.
  await expect(
    page.getByTestId('home-deals').getByText('Clean skincare, delivered'),
  ).toBeAttached();
  expect(await cutTexts(page)).toEqual([]);
});

test('the boost invitation and the running boost’s banner say all of their words', async ({
  page,
}) => {
  await signedInWithSteps(page, 0, 'layout-boost');
  await expectAtRest(page, boostInvitation(page));
  await expect(boostInvitation(page)).toContainText('with a surprise at the end!');
  expect(await cutTexts(page)).toEqual([]);

  await standIn.boostForAnHour(page);
  const banner = page.getByTestId('honeymoon-banner');
  await expect(banner.getByText('All your coins are doubled!')).toBeVisible();
  // The banner is a new state of the same screen, so its texts need a reading of their own.
  expect(await cutTexts(page)).toEqual([]);
});

test('after a conversion the coins stand clear of the reminder under them', async ({ page }) => {
  await signedInWithSteps(page, 8000, 'layout-success');
  await expectAtRest(page, boostInvitation(page));
  // the hint arrows stay left of the track's words
  const track = page.getByTestId('slide-track');
  // The right edges of the drawn arrows; the greatest of them is the one the words must clear.
  const arrows = await track
    .locator('svg')
    .evaluateAll((drawn) => drawn.map((arrow) => arrow.getBoundingClientRect().right));
  const [title] = await inkLines(track, 'Convert my Steps');
  expect(title?.left, 'the left of the words').toBeGreaterThan(Math.max(...arrows));

  await track.click();
  const sheet = successSheet(page);
  const coins = sheet.getByText('Coins', { exact: true });
  await expect(coins).toBeInViewport();
  // the sheet has slid up, its footer has come in
  await expectStill(page, coins);
  const reminder = sheet.getByText('Every day, your step counter resets', { exact: false });
  const coinsBox = await coins.boundingBox();
  // Takes the parent of the text, so that the reminder's surrounding box, not just its words, has
  // to stay below the coins.
  const reminderBox = await reminder.locator('..').boundingBox();
  expect(coinsBox && coinsBox.y + coinsBox.height, 'the bottom of “Coins”').toBeLessThanOrEqual(
    reminderBox?.y ?? 0,
  );
});

test('the pool’s page shows the organisation’s description whole', async ({ page }) => {
  await newUserOnHomeTab(page, 'layout-pool');
  await tab(page, 'Rewards').click();
  await tab(page, 'Associations').click();
  await page.getByTestId('pools-list').getByTestId('pool-card-pool-rivers').click();
  const detail = page.getByTestId('offer-detail');
  await expect(detail.getByText('Volunteers who clean and watch over rivers')).toBeVisible();
  // The words are found in the document even when a line limit hides some of them, so it is this
  // check that shows the description is whole.
  expect(await cutTexts(page)).toEqual([]);
});

test('the back chevron keeps its own ground while the deal’s page scrolls under it', async ({
  page,
}) => {
  const { height } = page.viewportSize() ?? { height: 0 };
  // Decided before the sign-up, so that a tall phone spends no time on it. A screen 568 px high
  // runs the test, one of 844 skips it.
  test.skip(height > 640, 'on a tall screen the whole deal shows: nothing scrolls under the bar');
  await newUserOnHomeTab(page, 'layout-back');
  const card = page.getByTestId('home-deals').getByRole('button').first();
  await wheelDownTo(page, card);
  await card.tap();
  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  await expect(back).toBeVisible();
  const ground = await back.getByTestId('back-ground').boundingBox();
  if (!ground) throw new Error('the chevron has no ground');
  // the inner square of the round ground, clear of its soft edge
  const inset = ground.width * 0.2;
  // For a ground 40 px wide the inset is 8 and the square 24. Its corners lie about 17 px from the
  // centre, within the round ground's radius of 20.
  const clip = {
    x: ground.x + inset,
    y: ground.y + inset,
    width: ground.width - 2 * inset,
    height: ground.height - 2 * inset,
  };
  const atRest = await page.screenshot({ clip });
  // Without dark pixels to count, a clip that missed the chevron could match itself before and
  // after the scroll and prove nothing.
  expect(await darkPixels(page, atRest), 'the dots of the chevron on its ground').toBeGreaterThan(
    20,
  );
  const title = page.getByTestId('deal-detail').getByRole('heading').first();
  await wheelAt(page, middle(page), { x: 0, y: 300 }, title);
  const moved = await title.boundingBox();
  // Shows that the page really moved up to the bar; otherwise the equal screenshots below would
  // say nothing.
  expect(moved?.y, 'the title, scrolled up to the bar').toBeLessThan(ground.y + ground.height);
  // Compares the two PNG files byte for byte, so one changed pixel within the square fails.
  expect(await page.screenshot({ clip }), 'what shows around the chevron').toEqual(atRest);
});

test('each page of the boost story draws its picture under its text, not over it', async ({
  page,
}) => {
  await newUserOnHomeTab(page, 'layout-boost-story');
  await openRoute(page, 'HoneyMoonIntro');
  const story = page.getByTestId('story');
  const headings = [
    'Earn more with Tarvelo',
    'Walk every day',
    'Invite your friends',
    'Answer surveys',
    'Play games',
  ];
  for (const [at, heading] of headings.entries()) {
    // The first page is already open, so five headings take four presses.
    if (at > 0)
      await story
        .getByRole('button', { name: /^(Next|Let's go!)$/ })
        .first()
        .click();
    // Waits for the whole heading to be on screen, so that the measurement below meets a page that
    // has slid in.
    await expect(story.getByRole('heading', { name: heading })).toBeInViewport({ ratio: 1 });
    // the picture on screen, and the text just above its room
    const overlap = await page.evaluate(() => {
      // The pages' pictures can stand in the document together; the one on screen is the one that
      // lies between the window's left and right sides.
      const shown = [...document.querySelectorAll('[data-testid="story-illustration"]')].find(
        (picture) => {
          const { left, right } = picture.getBoundingClientRect();
          return left >= 0 && right <= window.innerWidth;
        },
      );
      // Relies on the markup: the text is the element just before the picture's parent. Moving
      // either one breaks this lookup, which then gives null or measures another element.
      const text = shown?.parentElement?.previousElementSibling;
      if (!shown || !text) return null;
      return text.getBoundingClientRect().bottom - shown.getBoundingClientRect().top;
    });
    // Null means that no picture or no text was found. It is refused here because the `?? 0` in
    // the next check would let it pass.
    expect(overlap, `${heading}: the text's foot below the picture's top`).not.toBeNull();
    // A text ending at 300 above a picture starting at 320 gives −20 and passes; a picture
    // starting at 290 gives 10 and fails.
    expect(overlap ?? 0, heading).toBeLessThanOrEqual(0);
  }
});
