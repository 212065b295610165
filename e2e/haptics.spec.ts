import { expect, test } from '@playwright/test';

import { newUserOnHomeTab } from './homePopups';
import { expectTabInFront } from './signedInSession';

test('a page loaded straight to the home tab asks for no vibration before the first tap', async ({
  page,
}) => {
  await newUserOnHomeTab(page, 'vibration-before-tap');
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('navigator.vibrate')) refused.push(message.text());
  });
  // a new page: the taps of the sign-up count no more
  await page.reload();
  await expectTabInFront(page, 'Home');
  // the graph's coin tiers pulse as they first show, once drawn
  await expect(page.getByTestId(/^graph-point-[1-9]/).first()).toBeVisible();
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  expect(refused).toEqual([]);
});
