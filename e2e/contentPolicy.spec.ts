/*
 * Walks a new sign-up through three tabs and into a framed partner page while gathering the
 * console messages that name the policy. The list fills in the background and is judged once,
 * after the last stop.
 */
import { expect, test } from '@playwright/test';

import {
  expectTabInFront,
  passPermissionSteps,
  signUpByEmail,
  tab,
  uniqueEmail,
} from './signedInSession';

test('the app runs whole under its content security policy and refuses to be framed', async ({
  page,
}) => {
  const refused: string[] = [];
  // Attached before the first navigation, so a refusal logged during the initial load is caught
  // too.
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refused.push(message.text());
  });
  const answer = await page.goto('/');
  expect(answer?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");

  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail('policy-walker'));
  await expectTabInFront(page, 'Home');
  await tab(page, 'Get more coins').click();
  await expectTabInFront(page, 'Get more coins');
  await tab(page, 'Leaderboard').click();
  await expectTabInFront(page, 'Leaderboard');

  // a partner's page, framed from the backend's origin
  await page.evaluate(() => window.__tarveloDevice?.openLink('tarvelo://offerwall'));
  await page
    .getByTestId('offerwall-screen')
    .getByRole('button', { name: /MM Wall/ })
    .click();
  await expect(
    page.frameLocator('iframe[title="MM Wall"]').getByRole('listitem').first(),
  ).toBeVisible();
  // The frame's list item has shown by now, so a refusal to frame it would already have failed the
  // test.
  expect(refused).toEqual([]);
});
