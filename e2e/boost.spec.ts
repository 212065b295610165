import { expect, test } from '@playwright/test';

import { openRoute, shownBalance } from './engagement';
import { boostInvitation, expectAtRest } from './homePopups';
import { backendPath, shoot } from './signedInSession';
import { closeSuccessModal, dragKnob, setTodaysSteps, signedInWithSteps } from './stepConversion';

const artifact = (name: string) => `e2e/.artifacts/boost-${name}.png`;

/** The stand-in's tier of 5,000 steps brings 6 coins; its boost doubles them for 72 hours. */
const TIER_COINS = 6;

test('the boost story advances alone, then by its button; its last slide activates the boost once, and the banner and screen count down', async ({
  page,
}) => {
  await signedInWithSteps(page, 0, 'booster');
  // the invitation over the home tab opens the story
  await expectAtRest(page, boostInvitation(page));
  await boostInvitation(page).click();
  const story = page.getByTestId('story');
  await expect(story.getByRole('heading', { name: 'Earn more with Tarvelo' })).toBeVisible();
  // the first slide moves on by itself after four seconds
  await expect(story.getByRole('heading', { name: 'Walk every day' })).toBeInViewport({
    timeout: 8000,
  });
  await shoot(page, artifact('01-slide2'));
  for (const next of [
    'Invite your friends',
    'Answer surveys',
    'Play games',
    'A surprise for you',
  ]) {
    await story.getByRole('button', { name: 'Next', exact: true }).click();
    // a press while the page still moves would aim at the same page again
    await expect(story.getByRole('heading', { name: next })).toBeInViewport({ ratio: 1 });
    if (next === 'Play games') {
      // the illustration's last card stands clear of the footer's button
      const [card, button] = await Promise.all([
        // the card: the title's column, then the card around it
        story.getByText('Tapjoy', { exact: true }).locator('xpath=../..').boundingBox(),
        story.getByRole('button', { name: 'Next', exact: true }).boundingBox(),
      ]);
      expect((card?.y ?? 0) + (card?.height ?? 0)).toBeLessThan(button?.y ?? 0);
      await shoot(page, artifact('01-games'));
    }
  }
  await expect(story.getByTestId('styled-timer')).toHaveAttribute('aria-label', '72:00:00');
  // the rate's pill stands at the right of the button's title, on its line
  const activate = story.getByRole('button', { name: /^Activate/ });
  const [title, pill] = await Promise.all([
    activate.getByText('Activate', { exact: true }).boundingBox(),
    activate.getByText('X2', { exact: true }).boundingBox(),
  ]);
  if (!title || !pill) throw new Error('the activation button is not laid out');
  expect(pill.x).toBeGreaterThanOrEqual(title.x + title.width);
  expect(pill.y).toBeLessThan(title.y + title.height);
  await shoot(page, artifact('02-surprise'));

  const activations: number[] = [];
  page.on('response', (answer) => {
    if (/\/coins\/boost\/honeymoon$/.test(backendPath(answer.request()) ?? '')) {
      activations.push(answer.status());
    }
  });
  await story.getByRole('button', { name: 'Activate' }).click();
  await expect(story).toHaveCount(0);
  expect(activations).toEqual([200]);

  const banner = page.getByTestId('honeymoon-banner');
  await expect(banner).toBeVisible();
  await expect(banner.getByTestId('honeymoon-banner-countdown')).toHaveText(/^71 : 59 : \d\d$/);
  const first = await banner.getByTestId('honeymoon-banner-countdown').textContent();
  await expect(banner.getByTestId('honeymoon-banner-countdown')).not.toHaveText(first ?? '');
  await shoot(page, artifact('03-banner'));

  await banner.click();
  await expect(page.getByText('Boost activated')).toBeVisible();
  await expect(page.locator('[aria-label="x2"]')).toBeVisible();
  await expect(page.getByTestId('styled-timer')).toHaveAttribute('aria-label', /^71:59:\d\d$/);
  // the cards show what they bring at the boost's rate: 8,000 struck through, 16,000 above
  await expect(page.getByRole('button', { name: 'Mini-games' }).getByText('16,000')).toBeVisible();
  await shoot(page, artifact('04-boost-screen'));
  await page.getByRole('button', { name: 'Back' }).click();

  // the next conversion brings twice the tier's coins
  await setTodaysSteps(page, 5200);
  await dragKnob(page, 0.97);
  await closeSuccessModal(page);
  await expect(shownBalance(page)).toHaveAttribute('aria-label', String(2 * TIER_COINS));

  // a second activation is refused by the backend; the story closes all the same
  await openRoute(page, 'HoneyMoonIntro');
  await story.getByRole('button', { name: "Let's go!" }).click();
  for (const next of [
    'Invite your friends',
    'Answer surveys',
    'Play games',
    'A surprise for you',
  ]) {
    await story.getByRole('button', { name: 'Next', exact: true }).click();
    // a press while the page still moves would aim at the same page again
    await expect(story.getByRole('heading', { name: next })).toBeInViewport({ ratio: 1 });
  }
  await story.getByRole('button', { name: 'Activate' }).click();
  await expect(story).toHaveCount(0);
  expect(activations).toEqual([200, 400]);

  // in both hubs the running boost's banner stands under the two coin tiles
  for (const hub of ['Offerwall', 'Survey']) {
    await openRoute(page, hub);
    const tiles = page.getByLabel(/^Last 7 days /).locator('visible=true');
    const hubBanner = page.getByTestId('honeymoon-banner').locator('visible=true');
    await expect(hubBanner).toBeVisible();
    const [tilesBox, bannerBox] = await Promise.all([tiles.boundingBox(), hubBanner.boundingBox()]);
    expect(bannerBox?.y ?? 0).toBeGreaterThan((tilesBox?.y ?? 0) + (tilesBox?.height ?? 0));
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  }
});
