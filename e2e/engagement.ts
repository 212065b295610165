import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { sendTestControl, tab } from './signedInSession';

/** Shapes the user's record at the stand-in: the boost, the balances, the creation time. */
export async function shapeUser(api: APIRequestContext, uid: string, shape: object) {
  const answer = await sendTestControl(api, `/users/${uid}`, shape);
  expect(answer.status()).toBe(200);
}

/** Opens a route of the app by name, as the demo build's route control does. */
export const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, given]) => window.__tarveloDevice?.openRoute(route, given), [
    name,
    params,
  ] as const);

/** The addresses the phone was asked to open, oldest first. */
export const openedAddresses = (page: Page) =>
  page.evaluate(() => window.__tarveloDevice?.linking.get().opened ?? []);

/** The coin balance the visible header shows. */
export const shownBalance = (page: Page) =>
  page.getByTestId('coin-button').locator('visible=true').first();

/** Goes to the tab of ways to earn more, on its challenges (the stand-in has the deals on). */
export async function openChallengesTab(page: Page) {
  await tab(page, 'Get more coins').click();
  await tab(page, 'Challenges').click();
  const list = page.getByTestId('challenges-list');
  await expect(list).toBeVisible();
  return list;
}
