import { expect, type Page, request, test } from '@playwright/test';

import { accessibilityViolations } from './accessibility';
import { swipeAwayBoostInvitation } from './homePopups';
import {
  BACKEND,
  expectTabInFront,
  passPermissionSteps,
  PASSWORD,
  shoot,
  uniqueEmail,
  userIdFromRequests,
} from './signedInSession';
import { stepCount } from './stepConversion';

const artifact = (name: string) => `e2e/.artifacts/settings-${name}.png`;

// a French phone with no language set in the app: the app follows the device
test.use({ locale: 'fr-FR' });

const settings = (page: Page) => page.getByTestId('settings');

/** Opens the settings from the home header, under the boost invitation a fresh home tab shows. */
async function openSettings(page: Page) {
  await swipeAwayBoostInvitation(page);
  await page.getByTestId('header-settings').locator('visible=true').first().click();
  await expect(settings(page).getByRole('heading', { name: 'PARAMÈTRES' })).toBeVisible();
}

/** Signs up a new user by e-mail through the signed-out screens, in French. */
async function signUpInFrench(page: Page, email: string) {
  await expect(page.getByText('Tarvelo fonctionne avec les notifications.')).toBeVisible();
  await page.getByRole('button', { name: 'Autoriser' }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('heading', { name: 'Connexion ou inscription' })).toBeVisible();
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByRole('button', { name: 'Suivant' }).click();
  await expect(page.getByRole('heading', { name: 'Saisis ton mot de passe' })).toBeVisible();
  await page.getByPlaceholder('Mot de passe').fill(PASSWORD);
  await page.getByRole('button', { name: 'Confirmer' }).click();
}

/** The distance the step counter shows, with its unit. */
const counterDistance = (page: Page) =>
  page.getByTestId('step-counter').getByText(/^[\d,.\s\u202f]+ (km|mi)$/);

test('the settings follow the device language, keep the unit chosen and save the phone', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await passPermissionSteps(page);
  const uid = userIdFromRequests(page);
  await page.evaluate(() => window.__tarveloDevice?.setSteps(5000));
  await signUpInFrench(page, uniqueEmail('settings'));
  await expectTabInFront(page, 'Accueil');
  await expect(stepCount(page)).toBeVisible();
  await expect(counterDistance(page)).toHaveText(/ km$/);

  await openSettings(page);
  expect(await accessibilityViolations(page)).toEqual([]);
  await shoot(page, artifact('01-settings'));
  await settings(page).getByRole('button', { name: 'Unité de distance' }).click();
  await page.getByRole('button', { name: 'Mile', exact: true }).click();
  // the sheet hands the choice over once it has closed
  await expect(page.getByRole('button', { name: 'Mile', exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(counterDistance(page)).toHaveText(/ mi$/);
  await page.reload();
  await expect(counterDistance(page)).toHaveText(/ mi$/);

  // a national number is saved in E.164 form
  await openSettings(page);
  const phone = settings(page).getByPlaceholder('Numéro de téléphone');
  await phone.fill('07 00 00 12 34');
  await settings(page).getByRole('button', { name: 'Enregistrer' }).click();
  await expect(settings(page).getByRole('button', { name: 'Enregistrer' })).toHaveCount(0);
  await expect(phone).toHaveValue('+33700001234');
  const api = await request.newContext({ baseURL: BACKEND });
  const held = await api.fetch(`/test/users/${await uid}/ambassador-request`, {
    headers: { 'X-Test-Controls': process.env.TEST_CONTROLS_SECRET ?? '' },
  });
  expect(((await held.json()) as { user: { phone: string } }).user.phone).toBe('+33700001234');

  // another account's number: the stand-in's refusal, until the next keystroke
  await phone.fill('+33 6 12 34 56 78');
  await settings(page).getByRole('button', { name: 'Enregistrer' }).click();
  const refusal = settings(page).getByText('This phone number is already used by another account');
  await expect(refusal).toBeVisible();
  await shoot(page, artifact('02-refused'));
  await phone.press('End');
  await phone.press('Backspace');
  await expect(refusal).toHaveCount(0);
});
