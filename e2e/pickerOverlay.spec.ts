/*
 * Drives the profile photo picker while its scripts are held back or refused, to show what the
 * user sees until the cropper can open. Each test signs up, goes to the edit form, and puts a
 * route on script requests just before a photo is picked. The first test holds those requests and
 * then lets them go, the second aborts them and then retries. Uncaught page errors are gathered
 * from before the first navigation and must stay empty throughout.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

import { swipeAwayBoostInvitation } from './homePopups';
import {
  expectTabInFront,
  passPermissionSteps,
  signUpByEmail,
  uniqueEmail,
} from './signedInSession';

/** Signs up, opens the own profile in its edit mode: the picker's views are not fetched yet. */
async function onProfileEdit(page: Page, name: string) {
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail(name));
  await expectTabInFront(page, 'Home');
  await swipeAwayBoostInvitation(page);
  await page.getByTestId('user-picture').locator('visible=true').first().click();
  await page.getByTestId('profile-infos').getByRole('button', { name: 'Edit my Profile' }).click();
}

const libraryChoice = (page: Page) => page.getByRole('button', { name: 'Choose from my library' });

/** Opens the photo choice, then treats the scripts fetched from there on with `scripts`. */
async function choiceOpen(page: Page, scripts: (route: Route) => Promise<void>) {
  await page.getByRole('button', { name: 'Update my profile picture' }).click();
  await expect(libraryChoice(page)).toBeVisible();
  // Routed only once the choice is on screen, so the scripts that sign-up and the edit form needed
  // have loaded normally.
  await page.route('**/*.js', scripts);
}

async function chooseLibraryPhoto(page: Page) {
  // The wait starts before the click; begun afterwards, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await libraryChoice(page).click();
  await (await chooser).setFiles('e2e/fixtures/walk-photo.png');
}

const pageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

test('the cropper waits behind the loader while its code is on its way, then opens', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await onProfileEdit(page, 'picker-slow');
  let release = () => {};
  // The promise runs its callback at once, so `release` is the real resolver before any request
  // can be held.
  const held = new Promise<void>((resolve) => (release = resolve));
  const heldScripts = async (route: Route) => {
    await held;
    await route.continue();
  };
  await choiceOpen(page, heldScripts);
  await chooseLibraryPhoto(page);
  await expect(page.getByTestId('loader')).toBeVisible();
  expect(errors).toEqual([]);

  release();
  await expect(page.getByTestId('cropper-frame')).toBeVisible();
  await page.unroute('**/*.js', heldScripts);
  expect(errors).toEqual([]);
});

test('a cropper whose code cannot be fetched offers a retry, which opens it', async ({ page }) => {
  const errors = pageErrors(page);
  await onProfileEdit(page, 'picker-offline');
  const refused = (route: Route) => route.abort('internetdisconnected');
  await choiceOpen(page, refused);
  await chooseLibraryPhoto(page);
  const failed = page.getByTestId('screen-load-failed');
  await expect(failed.getByText('Slow or inexistent internet connection')).toBeVisible();
  expect(errors).toEqual([]);

  // With the route still in place the retry would be aborted like the first attempt.
  await page.unroute('**/*.js', refused);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('cropper-frame')).toBeVisible();
  expect(errors).toEqual([]);
});
