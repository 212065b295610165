import { expect, type Locator, type Page, test } from '@playwright/test';

import { accessibilityViolations } from './accessibility';
import {
  expectTabInFront,
  passPermissionSteps,
  signUpByEmail,
  uniqueEmail,
} from './signedInSession';

async function signedIn(page: Page, name: string) {
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail(name));
  await expectTabInFront(page, 'Home');
}

const openOwnProfile = async (page: Page) => {
  await page.getByTestId('user-picture').locator('visible=true').first().click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
};

const infos = (page: Page) => page.getByTestId('profile-infos');
const picture = (box: Locator) => box.locator('img').first();

test('the own profile shows its pieces, and its crown and level modals open and close', async ({
  page,
}) => {
  await signedIn(page, 'profile-view');
  await openOwnProfile(page);

  await expect(infos(page).getByRole('button', { name: 'Edit my Profile' })).toBeVisible();
  await expect(infos(page).getByText('0 Friends')).toBeVisible();
  await expect(page.getByText('Highlights')).toBeVisible();
  await expect(page.getByTestId('highlight-distance')).toContainText('0');
  await expect(page.getByTestId('crown-banner')).toBeVisible();
  await expect(page.getByTestId('activity-level-card')).toContainText('Motivated');
  expect(await accessibilityViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Level', exact: true }).click();
  await page.getByRole('button', { name: 'Understood' }).click();
  await expect(page.getByRole('button', { name: 'Understood' })).toHaveCount(0);

  await page.getByTestId('activity-level-card').click();
  await expect(page.getByRole('heading', { name: 'Activity levels' })).toBeVisible();
  expect(await accessibilityViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Understood' }).click();
  await expect(page.getByRole('heading', { name: 'Activity levels' })).toHaveCount(0);
  await expect(page.getByTestId('activity-level-card')).toBeVisible();
});

test('a new username is saved, shown and kept; a taken one keeps the form with its error', async ({
  page,
}) => {
  await signedIn(page, 'profile-edit');
  await openOwnProfile(page);
  await infos(page).getByRole('button', { name: 'Edit my Profile' }).click();

  const pseudo = page.getByLabel('Username', { exact: true });
  await expect(pseudo).toHaveValue(/#\d{4}$/);
  await pseudo.fill('camille_marche');
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByText('Error. Please try again in a few minutes.')).toBeVisible();
  await expect(pseudo).toHaveValue('camille_marche');

  const chosen = `strider${String(Date.now() % 100000).padStart(5, '0')}`;
  await pseudo.fill(`  ${chosen} `);
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(infos(page).getByTestId('profile-pseudo')).toHaveText(chosen);
  // twelve characters: the placeholders numbered 2
  await expect(picture(page.getByTestId('profile-photo'))).toHaveAttribute(
    'src',
    /placeholder-2\./,
  );
  await expect(picture(page.getByTestId('user-picture-ring').first())).toHaveAttribute(
    'src',
    /placeholder-2\./,
  );

  await page.reload();
  await expectTabInFront(page, 'Home');
  await openOwnProfile(page);
  await expect(infos(page).getByTestId('profile-pseudo')).toHaveText(chosen);
});
