/*
 * Walks the tab shell in a browser: signing up, switching tabs, opening links and losing the
 * network. Each test signs up its own user on a fresh page, then judges where the app stands by
 * the tab in front. Links are tried both as the address first opened and as handed over by the
 * device object on the window.
 */
import { expect, test } from '@playwright/test';

const artifact = (name: string) => `e2e/.artifacts/routes-${name}.png`;

import {
  expectTabInFront,
  passPermissionSteps,
  shoot,
  signUpByEmail,
  tab,
  uniqueEmail,
} from './signedInSession';

test('a signed-up user reaches the tab shell, switches tabs and stays signed in across a reload', async ({
  page,
}) => {
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail('route-walker'));

  await expectTabInFront(page, 'Home');
  // the stand-in's remote config turns the Offers tab on
  await expect(page.getByRole('tab')).toHaveCount(4);
  // Runs in the page and reads the labels in document order, so the comparison checks the order
  // too. It does not retry, which is why the count of four is awaited first.
  const labels = (tabs: Element[]) => tabs.map((t) => t.getAttribute('aria-label'));
  expect(await page.getByRole('tab').evaluateAll(labels)).toEqual([
    'Home',
    'Get more coins',
    'Rewards',
    'Leaderboard',
  ]);
  await shoot(page, artifact('02-home-tab'));

  await tab(page, 'Leaderboard').click();
  await expectTabInFront(page, 'Leaderboard');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false');
  await tab(page, 'Get more coins').click();
  await expectTabInFront(page, 'Get more coins');
  await shoot(page, artifact('03-extra-money-tab'));

  // started again, the app keeps the user signed in
  await page.reload();
  await expectTabInFront(page, 'Home');
});

test('a link opened by its address lands on its route after sign-in', async ({ page }) => {
  // Opened while signed out: the route has to outlast the permission steps and the sign-up, which
  // otherwise end on Home.
  await page.goto('/app/leaderboard');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail('route-walker'));

  await expectTabInFront(page, 'Leaderboard');
  await shoot(page, artifact('04-linked-leaderboard'));

  // once links are live, a link the phone hands over opens at once
  await page.evaluate(() => window.__tarveloDevice?.openLink('tarvelo://challenges'));
  await expectTabInFront(page, 'Get more coins');
  await tab(page, 'Home').click();
  // The web form of a link, with the same path as the address opened above, leads to the same tab.
  await page.evaluate(() =>
    window.__tarveloDevice?.openLink('https://www.tarvelo.com/app/leaderboard'),
  );
  await expectTabInFront(page, 'Leaderboard');
});

test('the offline card slides in over the tabs while offline and goes once back online', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await passPermissionSteps(page);
  await signUpByEmail(page, uniqueEmail('route-walker'));
  await expectTabInFront(page, 'Home');

  const card = page.getByText('Slow or inexistent internet connection');
  // Absent before the network goes, so its later appearance comes from going offline.
  await expect(card).toHaveCount(0);
  await context.setOffline(true);
  await expect(card).toBeVisible();
  // its picture came with the app, so it shows without a network
  const pictureShown = () =>
    page
      .getByTestId('popup-top-card')
      .evaluate((box) =>
        [...box.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
      );
  // A picture that failed to load also counts as complete, but has a natural width of 0; the check
  // asks for both, and polls while the picture is still loading.
  await expect.poll(pictureShown).toBe(true);
  await shoot(page, artifact('05-offline'));
  await context.setOffline(false);
  await expect(card).toHaveCount(0);
});
