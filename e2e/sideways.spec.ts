import { expect, type Page, test } from '@playwright/test';

import { swipeAwayBoostInvitation } from './homePopups';
import { tab } from './signedInSession';
import { dragKnob, signedInWithSteps, successSheet } from './stepConversion';

// a phone turned sideways, in the browser (the phone app stays upright)
test.use({ viewport: { width: 844, height: 390 } });

/** Turns the mouse wheel over the middle of the screen until `done`, a few notches at most. */
async function wheelUntil(page: Page, done: () => Promise<boolean>) {
  await page.mouse.move(422, 195);
  for (let notch = 0; notch < 10 && !(await done()); notch++) {
    await page.mouse.wheel(0, 60);
    await page.waitForTimeout(100);
  }
}

test('the crown level card scrolls down to its Understood button, which closes it', async ({
  page,
}) => {
  await signedInWithSteps(page, 0, 'sideways-crowns');
  await swipeAwayBoostInvitation(page);
  await tab(page, 'Rewards').click();
  await page.getByTestId('crown-banner').click();
  const understood = page.getByRole('button', { name: 'Understood' });
  await expect(understood).toBeAttached();
  await wheelUntil(page, () => understood.evaluate(inView));
  await expect(understood).toBeInViewport({ ratio: 1 });
  await understood.click();
  await expect(understood).toHaveCount(0);
});

test('the slide to convert the steps scrolls up above the tab bar and converts them', async ({
  page,
}) => {
  await signedInWithSteps(page, 4200, 'sideways-convert');
  await swipeAwayBoostInvitation(page);
  const track = page.getByTestId('slide-track');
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

/** Whether the element lies wholly inside the window. */
function inView(element: Element) {
  const { top, bottom } = element.getBoundingClientRect();
  return top >= 0 && bottom <= window.innerHeight;
}
