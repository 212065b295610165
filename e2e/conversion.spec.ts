import { writeFile } from 'node:fs/promises';

import { expect, type Page, test } from '@playwright/test';

import { screenshotPixels } from './screenshotPixels';
import { shoot } from './signedInSession';
import {
  balance,
  closeSuccessModal,
  dragKnob,
  knobBox,
  recordedEvents,
  setTodaysSteps,
  signedInWithSteps,
  stepCount,
  successSheet,
} from './stepConversion';

const artifact = (name: string) => `e2e/.artifacts/conversion-${name}.png`;

/** The stand-in's tiers: 5,000 steps bring 6 coins, the next tier is at 7,500. */
const TODAYS_STEPS = 6500;
const TIER_COINS = 6;
const AD_COINS = 10;

/**
 * Watches the flying coins at every frame and keeps the shortest distance, in px, between a
 * visible coin and the balance pill's coin.
 */
async function watchCoinsReachThePill(page: Page) {
  await page.evaluate(() => {
    const watch = { closest: Number.POSITIVE_INFINITY };
    Object.assign(window, { __coinWatch: watch });
    const target = () =>
      document.querySelector('[data-testid="coin-button"] div')?.getBoundingClientRect();
    const frame = () => {
      const pill = target();
      for (const coin of document.querySelectorAll('[data-testid="flying-coin"]')) {
        if (!pill || Number(getComputedStyle(coin).opacity) < 1) continue;
        const box = coin.getBoundingClientRect();
        const distance = Math.hypot(box.left - pill.left, box.top - pill.top);
        watch.closest = Math.min(watch.closest, distance);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __coinWatch: { closest: number } }).__coinWatch.closest,
    );
}

test("a user converts the day's steps: coins fly to the balance, the modal tells the coins, and the header shows them", async ({
  page,
}) => {
  await signedInWithSteps(page, TODAYS_STEPS);
  await expect(stepCount(page)).toHaveText('6,500 steps');
  await expect(balance(page)).toHaveAccessibleName('0');
  await shoot(page, artifact('01-home'));

  const closestToPill = await watchCoinsReachThePill(page);
  await dragKnob(page, 0.97);
  // the coins take off before the backend has answered, from the graph towards the pill
  const coins = page.getByTestId('flying-coin');
  await expect(coins).toHaveCount(TIER_COINS);
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('02-coins-flying') });

  await expect(page.getByText('Congratulations! You have collected')).toBeVisible();
  await expect(page.getByTestId('success-coins')).toHaveAccessibleName(String(TIER_COINS));
  await shoot(page, artifact('03-success-modal'));
  // once landed on the pill, the coins leave the overlay
  await expect(coins).toHaveCount(0, { timeout: 15_000 });
  expect(await closestToPill()).toBeLessThan(12);

  await closeSuccessModal(page);
  await expect(balance(page)).toHaveAccessibleName(String(TIER_COINS));
  await expect(balance(page)).toContainText(String(TIER_COINS));
  expect(await recordedEvents(page, 'action_step_submitted')).toEqual([
    expect.objectContaining({ steps: TODAYS_STEPS, source: 'GOOGLE_FIT' }),
  ]);
  await shoot(page, artifact('04-balance'));

  // later the same day, short of the next tier: the steps are validated for nothing more
  await setTodaysSteps(page, 7000);
  await dragKnob(page, 0.97);
  await expect(page.getByText('You have validated')).toBeVisible();
  await expect(page.getByTestId('success-steps')).toHaveText('7,000');
  await expect(coins).toHaveCount(0);
  await shoot(page, artifact('05-no-new-tier'));
  await closeSuccessModal(page);
  await expect(balance(page)).toHaveAccessibleName(String(TIER_COINS));
  await expect(stepCount(page)).toHaveText('7,000 steps');
});

test('with the backend failing, the knob comes back, nothing is credited and the failure is recorded', async ({
  page,
}) => {
  await page.route('**/steps/*', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 503,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'Service unavailable' }),
        })
      : route.continue(),
  );
  await signedInWithSteps(page, TODAYS_STEPS);
  await expect(stepCount(page)).toHaveText('6,500 steps');
  const rest = await knobBox(page);

  await dragKnob(page, 0.97);
  await expect
    .poll(() => recordedEvents(page, 'action_step_submit_failed'))
    .toEqual([
      expect.objectContaining({ reason: 'Service unavailable', sourceError: 'submitSteps' }),
    ]);
  await expect.poll(async () => (await knobBox(page)).x, { timeout: 5_000 }).toBeCloseTo(rest.x, 0);
  await expect(successSheet(page)).toHaveCount(0);
  await expect(balance(page)).toHaveAccessibleName('0');
  await shoot(page, artifact('06-failed'));
});

/** Plays the rewarded ad on screen to its end and closes it. */
async function watchRewardedAd(page: Page) {
  await expect(page.getByTestId('ad-screen-rewarded')).toBeVisible();
  await shoot(page, artifact('07-rewarded-ad'));
  await page.getByTestId('ad-close').click();
  await expect(page.getByTestId('ad-screen-rewarded')).toHaveCount(0);
}

test('the rewarded ad that the success modal offers plays and credits its reward', async ({
  page,
}) => {
  // without the product team's own offer, the first page offers the rewarded ad itself
  await page.route('**/config/steps-modal', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ slides: [] }) }),
  );
  await signedInWithSteps(page, TODAYS_STEPS);
  await expect(stepCount(page)).toHaveText('6,500 steps');
  await dragKnob(page, 0.97);

  const watch = successSheet(page).getByRole('button', { name: 'Watch a video' });
  await expect(watch).toBeEnabled();
  await shoot(page, artifact('08-ad-offer'));
  await watch.click();

  await watchRewardedAd(page);

  // the modal stays open while the backend credits the ad; the header under it follows
  await expect(balance(page)).toHaveAttribute('aria-label', String(TIER_COINS + AD_COINS));
  await closeSuccessModal(page);
  await expect(balance(page)).toContainText(String(TIER_COINS + AD_COINS));
});

test("the product team's offer on the success modal closes it and plays a rewarded ad through its link", async ({
  page,
}) => {
  await signedInWithSteps(page, TODAYS_STEPS);
  await expect(stepCount(page)).toHaveText('6,500 steps');
  await dragKnob(page, 0.97);

  await successSheet(page).getByRole('button', { name: 'Double your coins with a video' }).click();
  await expect(successSheet(page)).toHaveCount(0);
  await watchRewardedAd(page);
  await expect(balance(page)).toHaveAccessibleName(String(TIER_COINS + AD_COINS));
});

test('the knob and the graph follow the pointer frame by frame', async ({ page }) => {
  await signedInWithSteps(page, 12_000);
  await expect(stepCount(page)).toHaveText('12,000 steps');
  await page.waitForTimeout(1500);

  await page.evaluate(() => {
    const frames: number[] = [];
    let last = performance.now();
    const tick = (now: number) => {
      frames.push(now - last);
      last = now;
      if (frames.length < 10_000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    Object.assign(window, { __frames: frames });
  });
  // out to 90 % and back: the knob springs home without converting
  await dragKnob(page, 0.9, 60);
  const frames = await page.evaluate(() =>
    (window as unknown as { __frames: number[] }).__frames.slice(1),
  );
  const sorted = [...frames].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const worst = sorted[sorted.length - 1];
  await writeFile(
    'e2e/.artifacts/conversion-frames.json',
    JSON.stringify({ frames: frames.length, median, worst }, null, 2),
  );
  console.log(
    `drag frames: ${frames.length}, median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms`,
  );
  expect(median).toBeLessThan(34);
  await expect(successSheet(page)).toHaveCount(0);
});

/** The distinct colours of a strip of the page, read from a screenshot. */
async function coloursOfStrip(
  page: Page,
  strip: { x: number; y: number; width: number; height: number },
) {
  const pixels = await screenshotPixels(page, await page.screenshot({ clip: strip }));
  return [...new Set(pixels.map((pixel) => pixel.join(',')))];
}

test("the success modal's second page shows nothing of the first page's picture at its edge", async ({
  page,
}) => {
  await signedInWithSteps(page, TODAYS_STEPS);
  await dragKnob(page, 0.97);
  const firstPageButton = page.getByRole('button', { name: /Double your coins/ });
  await expect(firstPageButton).toBeVisible();
  // the story moves on by itself after four seconds, and the first page's button goes with it
  await expect(firstPageButton).toHaveCount(0, {
    timeout: 10_000,
  });
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('06-second-page') });
  // left of the page's 24 px margin, between the header and the footer: the page colour alone
  expect(await coloursOfStrip(page, { x: 0, y: 120, width: 20, height: 560 })).toHaveLength(1);
});
