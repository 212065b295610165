/*
 * Takes one new account through sign-up, a reload, sign-out and a second reload, so that both the
 * signed-in and the signed-out state are shown to outlive a fresh page load.
 */
import { expect, test } from '@playwright/test';

test('a new user signs up by e-mail, stays signed in across a reload, and signs out', async ({
  page,
}) => {
  // The time in milliseconds keeps this address apart from those of earlier runs.
  const email = `walker-${Date.now()}@example.com`;
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Signed out' })).toBeVisible();

  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Password').fill('secret-pass');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: `Signed in as ${email}` })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: `Signed in as ${email}` })).toBeVisible();

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('heading', { name: 'Signed out' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Signed out' })).toBeVisible();
});
