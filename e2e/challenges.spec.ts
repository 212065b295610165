/*
 * Plays the challenges feature through a signed-in page, from a claimable reward to the balance or
 * level it leads to. The first test converts steps and then claims two challenges; the second sets
 * a crown balance at the backend and lets one claim carry it over a level. Both reach their claims
 * through the challenges tab. Within a test every expected balance builds on the steps before it,
 * so the order matters.
 */
import { expect, request, test } from '@playwright/test';

import {
  openChallengesTab,
  openedAddresses,
  openRoute,
  shapeUser,
  shownBalance,
} from './engagement';
import { BACKEND, shoot, userIdFromRequests } from './signedInSession';
import { closeSuccessModal, dragKnob, signedInWithSteps } from './stepConversion';

const artifact = (name: string) => `e2e/.artifacts/challenges-${name}.png`;

/** 10,000 steps reach the stand-in's tier of 15 coins. */
const STEP_COINS = 15;
const REWARD = 50;

test('a walk of 10,500 steps completes "More than 10K": its claim adds 50 coins once, and the follow challenge opens Instagram and claims', async ({
  page,
}) => {
  // Created before the sign-in and awaited after it, because the id is taken from the page's
  // requests.
  const uid = userIdFromRequests(page);
  await signedInWithSteps(page, 10_500, 'challenger');
  await uid;
  await dragKnob(page, 0.97);
  await closeSuccessModal(page);
  // The balance is compared as a whole string in the aria-label, so 15 must be exactly "15".
  await expect(shownBalance(page)).toHaveAttribute('aria-label', String(STEP_COINS));

  // a second after the conversion the list is fetched again: the home strip shows the claim
  const strip = page.getByTestId('home-challenges');
  await expect(page.getByRole('heading', { name: 'Challenges' })).toBeVisible();
  await expect(strip.getByText('More than 10K')).toBeVisible({ timeout: 10_000 });
  await expect(strip.getByRole('button', { name: 'Retrieve 50 Coins' })).toBeVisible();
  await shoot(page, artifact('01-home-strip'));

  const list = await openChallengesTab(page);
  await expect(list.getByText('More than 10K')).toBeVisible();
  await shoot(page, artifact('02-tab'));
  await list.getByRole('button', { name: 'Retrieve 50 Coins' }).click();
  // The button has to be gone before the balance is read, which ties the new amount to this claim:
  // 15 + 50 = 65.
  await expect(list.getByRole('button', { name: 'Retrieve 50 Coins' })).toHaveCount(0);
  await expect(shownBalance(page)).toHaveAttribute('aria-label', String(STEP_COINS + REWARD));
  await expect(list.getByText('More than 10K')).toHaveCount(0);

  await list.getByRole('tab', { name: 'Completed' }).click();
  await expect(list.getByText('More than 10K')).toBeVisible();
  await expect(list.getByText('Challenge complete')).toBeVisible();
  await shoot(page, artifact('03-completed'));

  await list.getByRole('tab', { name: 'In progress' }).click();
  await list.getByRole('button', { name: 'Follow us' }).click();
  await expect(list.getByRole('button', { name: 'Follow us' })).toHaveCount(0);
  // 15 + 2 × 50 = 115. Had the first claim been credited twice, 165 would stand here.
  await expect(shownBalance(page)).toHaveAttribute('aria-label', String(STEP_COINS + 2 * REWARD));
  expect(await openedAddresses(page)).toContain('https://www.instagram.com/tarvelo.en/');
});

test('a few crowns short of silver, a claim raises the level: the crown modal tells it, and its link opens the help page', async ({
  page,
}) => {
  const api = await request.newContext({ baseURL: BACKEND });
  const uid = userIdFromRequests(page);
  await signedInWithSteps(page, 0, 'crowns');
  // The id exists only after the sign-in, and the balance must be set before the claim that adds
  // to it.
  await shapeUser(api, await uid, { crowns: { balance: 497 } });

  // the claim brings 5 crowns: 502, past silver's 500
  const list = await openChallengesTab(page);
  await list.getByRole('button', { name: 'Follow us' }).click();
  // Waiting for the button to go keeps the modal from being opened while the claim is still under
  // way.
  await expect(list.getByRole('button', { name: 'Follow us' })).toHaveCount(0);

  await openRoute(page, 'CrownLevelModal');
  const sheet = page.getByTestId('modal-sheet');
  await expect(sheet.getByText('Your level is')).toBeVisible();
  await expect(sheet.getByText('SILVER').first()).toBeVisible();
  await expect(sheet.getByTestId('crown-balance')).toHaveText('502 / 2000');
  // The pattern is anchored at the start, so it counts the ids that begin with "level-" and leaves
  // "crown-balance" out.
  await expect(sheet.getByTestId(/^level-/)).toHaveCount(3);
  await shoot(page, artifact('04-crown-modal'));

  await sheet.getByRole('button', { name: 'More information' }).click();
  await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    'https://help.tarvelo.com/hc/en-us/articles/13949433176349',
  );
  await api.dispose();
});
