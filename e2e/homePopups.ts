import { expect, type Locator, type Page } from '@playwright/test';

import {
  expectTabInFront,
  passPermissionSteps,
  signUpByEmail,
  uniqueEmail,
} from './signedInSession';

/** Drags the element upwards with the pointer, one move per frame, and lets go. */
export async function swipeUp(page: Page, element: Locator, distance = 200) {
  const box = await element.boundingBox();
  if (!box) throw new Error('nothing to swipe: the element is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let move = 1; move <= 10; move++) {
    await page.mouse.move(x, y - (distance * move) / 10);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Waits until a popup has come to rest: it takes a tap or a drag only then. */
export async function expectAtRest(page: Page, popup: Locator) {
  await expect(popup).toBeInViewport({ ratio: 1 });
  await expect
    .poll(async () => {
      const before = await popup.boundingBox();
      await page.waitForTimeout(100);
      const after = await popup.boundingBox();
      return before !== null && after !== null && before.y === after.y;
    })
    .toBe(true);
}

/** The invitation to the coin boost, which a new user sees over the top of the home tab. */
export const boostInvitation = (page: Page) => page.getByTestId('honeymoon-popup');

/** Swipes the boost invitation away, as a user does to reach the header under it. */
export async function swipeAwayBoostInvitation(page: Page) {
  await expectAtRest(page, boostInvitation(page));
  await swipeUp(page, boostInvitation(page));
  await expect(boostInvitation(page)).toHaveCount(0);
}

/** A new user signed up on the home tab, nothing over it; `prepare` sets the phone up first. */
export async function newUserOnHomeTab(page: Page, name: string, prepare?: () => Promise<void>) {
  await page.goto('/');
  await passPermissionSteps(page);
  await prepare?.();
  await signUpByEmail(page, uniqueEmail(name));
  await expectTabInFront(page, 'Home');
  await swipeAwayBoostInvitation(page);
}
