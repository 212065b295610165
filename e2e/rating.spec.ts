/*
 * Takes a user through a step conversion to the rating sheet, then along its two branches: four
 * stars lead to the store page, two stars to a comment field. `ratingAfterConversion` prepares the
 * account and returns the open sheet, on which both tests carry on. The outcome is read in three
 * places: the sheet, the recorded analytics events and the status in `localStorage`.
 */
import { expect, type Page, request, test } from '@playwright/test';

import { openedAddresses, shapeUser } from './engagement';
import { BACKEND, expectTabInFront, shoot, tab, userIdFromRequests } from './signedInSession';
import { closeSuccessModal, dragKnob, recordedEvents, signedInWithSteps } from './stepConversion';

const artifact = (name: string) => `e2e/.artifacts/rating-${name}.png`;
const DAY_MS = 86_400_000;

/** A user two days old with 500 coins converts; closing the success modal opens the rating. */
async function ratingAfterConversion(page: Page, name: string) {
  const api = await request.newContext({ baseURL: BACKEND });
  // Called before the sign-in whose requests it reads, and awaited only afterwards, when the id
  // can be known.
  const uid = userIdFromRequests(page);
  await signedInWithSteps(page, 5200, name);
  await shapeUser(api, await uid, {
    balance: 500,
    createdAt: new Date(Date.now() - 2 * DAY_MS).toISOString(),
  });
  await api.dispose();
  // with no time of the last fetch, the next focus of the home tab fetches the shaped record
  await page.evaluate(() => localStorage.removeItem('USER_LAST_UPDATE'));
  await tab(page, 'Leaderboard').click();
  await tab(page, 'Home').click();
  await expectTabInFront(page, 'Home');
  // Waits for the balance of 500, the sign that the shaped record has arrived, before converting.
  await expect(page.getByTestId('coin-button').first()).toHaveAttribute('aria-label', '500');
  await dragKnob(page, 0.97);
  await closeSuccessModal(page);
  const sheet = page.getByTestId('modal-sheet');
  await expect(sheet.getByText('How do you like Tarvelo?')).toBeVisible();
  return sheet;
}

const storedStatus = (page: Page) =>
  page.evaluate(() => localStorage.getItem('review.last_status'));

test('a swipe to the fourth star invites a review: the store page opens and the rating counts as positive', async ({
  page,
}) => {
  const sheet = await ratingAfterConversion(page, 'rater');
  await shoot(page, artifact('01-stars'));

  const row = await sheet.getByTestId('rating-stars').boundingBox();
  const star = (number: number) => {
    if (!row) throw new Error('the stars are not on screen');
    // the stars, 48 px with 8 px gaps, sit centred in the row
    const first = row.x + (row.width - 272) / 2;
    // Star centres are 48 + 8 = 56 px apart, and five stars with four gaps take 272 px. In a row
    // 320 px wide starting at x = 35, the first star begins at 59 and the fourth has its centre at
    // 59 + 168 + 24 = 251.
    return { x: first + (number - 1) * 56 + 24, y: row.y + row.height / 2 };
  };
  await page.mouse.move(star(1).x, star(1).y);
  await page.mouse.down();
  // Twelve moves of 14 px, about one frame apart, cross the stars between as a finger would.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(star(1).x + ((star(4).x - star(1).x) * step) / 12, star(1).y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await expect(sheet.getByText('Thank you!')).toBeInViewport();
  // Exactly one event is expected, although the swipe passed over lower ratings on its way.
  expect(await recordedEvents(page, 'action_app_rating_modal')).toEqual([{ rating: 4 }]);
  await shoot(page, artifact('02-positive'));

  await sheet.getByRole('button', { name: 'Leave a review' }).click();
  await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
  expect(await openedAddresses(page)).toContainEqual(
    expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/),
  );
  expect(await storedStatus(page)).toBe('positive');
});

test('two stars ask for a comment: "a b" cannot be sent, a longer one reaches analytics', async ({
  page,
}) => {
  const sheet = await ratingAfterConversion(page, 'critic');
  await sheet.getByRole('button', { name: '2', exact: true }).click();
  await expect(sheet.getByText('What could we do better?')).toBeInViewport();
  // The status is already stored here, before any comment has been sent.
  expect(await storedStatus(page)).toBe('negative');

  const field = sheet.getByPlaceholder('Tell us what went wrong');
  const send = sheet.getByRole('button', { name: 'Send' });
  // The spaces at both ends make the text longer without giving it more to say; the button must
  // stay disabled.
  await field.fill(' a b ');
  await expect(send).toBeDisabled();
  await field.fill('The map is slow');
  await expect(send).toBeEnabled();
  await shoot(page, artifact('03-comment'));
  await send.click();
  await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
  expect(await recordedEvents(page, 'action_app_rating_comment')).toEqual([
    { rating: 2, review: 'The map is slow' },
  ]);
});
