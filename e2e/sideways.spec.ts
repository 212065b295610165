/*
 * Checks that controls below the edge of a low or small screen can be reached by scrolling, and
 * then work. The wheel is turned in small notches until a condition measured in the page holds;
 * the tests then assert that condition themselves before they use the control. The two card tests
 * come from one table that gives each its viewport and the way to open it.
 */
import { expect, type Page, test } from '@playwright/test';

import { swipeAwayBoostInvitation } from './homePopups';
import { tab } from './signedInSession';
import { dragKnob, signedInWithSteps, successSheet } from './stepConversion';

/** Turns the mouse wheel over the middle of the screen until `done`, a few notches at most. */
async function wheelUntil(page: Page, done: () => Promise<boolean>) {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height / 2);
  // Asks before each notch, so nothing scrolls if the condition already holds. After ten notches,
  // 600 pixels in total, it returns without an error; the caller has to check the outcome.
  for (let notch = 0; notch < 10 && !(await done()); notch++) {
    await page.mouse.wheel(0, 60);
    // Gives the scroll time to take effect before the next measurement.
    await page.waitForTimeout(100);
  }
}

// a phone turned sideways, in the browser (the phone app stays upright)
const SIDEWAYS = { width: 844, height: 390 };

const centredCards = [
  {
    name: 'the crown level card, sideways',
    viewport: SIDEWAYS,
    open: async (page: Page) => {
      await tab(page, 'Rewards').click();
      await page.getByTestId('crown-banner').click();
    },
  },
  {
    name: 'the activity levels card on a small phone',
    viewport: { width: 320, height: 568 },
    open: async (page: Page) => {
      await page.getByTestId('user-picture').click();
      await page.getByTestId('activity-level-card').click();
    },
  },
];

for (const card of centredCards) {
  test.describe(card.name, () => {
    test.use({ viewport: card.viewport });

    test('scrolls down to its Understood button, which closes it', async ({ page }) => {
      await signedInWithSteps(page, 0, 'centred-card');
      await swipeAwayBoostInvitation(page);
      await card.open(page);
      const understood = page.getByRole('button', { name: 'Understood' });
      await expect(understood).toBeAttached();
      // Has to come before the click, which would scroll the button into view by itself and prove
      // nothing about the wheel.
      await wheelUntil(page, () => understood.evaluate(wholeInViewport));
      await expect(understood).toBeInViewport({ ratio: 1 });
      await understood.click();
      await expect(understood).toHaveCount(0);
    });
  });
}

test.describe('home, sideways', () => {
  test.use({ viewport: SIDEWAYS });

  test('the slide to convert the steps scrolls up above the tab bar and converts them', async ({
    page,
  }) => {
    await signedInWithSteps(page, 4200, 'sideways-convert');
    await swipeAwayBoostInvitation(page);
    const track = page.getByTestId('slide-track');
    // True when the slide starts on the screen and ends at or above the bar: at y 260 with a
    // height of 60 it ends at 320, clear of a bar at 330. A box that is not visible is null and
    // counts as not clear, so the wheel goes on.
    const clearOfTabBar = async () => {
      const [slide, bar] = await Promise.all([
        track.boundingBox(),
        page.getByTestId('tab-bar').boundingBox(),
      ]);
      return slide !== null && bar !== null && slide.y >= 0 && slide.y + slide.height <= bar.y;
    };
    await wheelUntil(page, clearOfTabBar);
    expect(await clearOfTabBar(), 'the whole slide shows above the tab bar').toBe(true);
    await dragKnob(page, 1);
    await expect(successSheet(page)).toBeVisible();
  });
});

/**
 * Whether the element shows whole: inside the window and not clipped by the scroll view around it,
 * as the viewport assertion judges it.
 */
function wholeInViewport(element: Element) {
  // Playwright sends this function to the page as text, so it must not use anything declared
  // outside it. An observer reports once soon after it starts observing, so the promise settles
  // without a scroll.
  return new Promise<boolean>((resolve) => {
    const observer = new IntersectionObserver(([entry]) => {
      observer.disconnect();
      resolve(entry.intersectionRatio === 1);
    });
    observer.observe(element);
  });
}
