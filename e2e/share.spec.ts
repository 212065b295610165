/*
 * Takes a photo in the share composer, changes template, deletes a sticker and shares the result.
 * The device object on the window supplies the steps and the camera permission, and records what
 * was shared. The test then fetches the shared picture and compares its size with the frame on the
 * screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { accessibilityViolations } from './accessibility';
import {
  expectTabInFront,
  passPermissionSteps,
  shoot,
  signUpByEmail,
  uniqueEmail,
} from './signedInSession';
import { recordedEvents } from './stepConversion';

const artifact = (name: string) => `e2e/.artifacts/share-${name}.png`;

/** The size of a PNG the page can fetch, from its header. */
const pngSize = (page: Page, url: string) =>
  page.evaluate(async (address) => {
    // A PNG starts with an 8-byte signature, of which the first four are compared. The header
    // chunk follows with its length and type, 4 bytes each, so the width sits at byte 16 and the
    // height at byte 20. Both are big-endian, as DataView reads by default.
    const bytes = new DataView(await (await fetch(address)).arrayBuffer());
    const signature = bytes.getUint32(0) === 0x89504e47;
    return { signature, width: bytes.getUint32(16), height: bytes.getUint32(20) };
  }, url);

/**
 * Yields an empty list while nothing is shared, so callers can poll it.
 */
const sheetShares = (page: Page) =>
  page.evaluate(() =>
    (window.__tarveloDevice?.share.get().shares ?? []).filter((share) => share.kind === 'sheet'),
  );

test('a photo of the fake camera under the stickers is shared as a PNG of the frame', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await passPermissionSteps(page);
  // Set before the composer opens: the steps end up on a sticker as "10,000", and the camera
  // question is answered without a dialog.
  await page.evaluate(() => {
    window.__tarveloDevice?.setSteps(10_000);
    window.__tarveloDevice?.permissions.set({
      promptAnswers: { 'android.permission.CAMERA': 'granted' },
    });
  });
  await signUpByEmail(page, uniqueEmail('sharer'));
  await expectTabInFront(page, 'Home');

  await page.getByTestId('step-counter').getByRole('button', { name: 'Share' }).click();
  const composer = page.getByTestId('share-composer');
  await expect(composer.getByTestId('share-camera')).toBeVisible();
  // Ready state 4 means the video has enough data to play, so there is a frame to take when the
  // button is pressed.
  await expect(composer.locator('video')).toHaveJSProperty('readyState', 4);
  await composer.getByRole('button', { name: 'Take the picture' }).click();
  await expect(composer.getByRole('button', { name: 'Add a photo' })).toBeVisible();
  await expect(composer.getByText('10,000').first()).toBeVisible();
  await expect(composer.getByText('2,000')).toBeVisible();
  expect(await accessibilityViolations(page)).toEqual([]);
  await shoot(page, artifact('01-photo'));

  // the second template: the indicator follows the pager
  const pager = composer.getByTestId('share-templates');
  // One page is as wide as the pager: at a width of 390, an offset of 390 shows the second
  // template.
  await pager.evaluate((element) => {
    element.scrollLeft = element.clientWidth;
  });
  const dots = composer.getByTestId('page-indicator').locator(':scope > *');
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'page-dot-active');

  // a long press starts delete mode; the badge deletes the sticker
  const stickers = pager.getByTestId('sticker');
  const before = await stickers.count();
  const activity = stickers.filter({ hasText: 'is ranked' });
  // The mouse works with screen coordinates, so the sticker's box is needed to press at its
  // centre; it is null when the sticker is not visible.
  const box = await activity.boundingBox();
  if (!box) throw new Error('the sticker is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms, since an ordinary click would release it too early for a
  // long press.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await activity.getByRole('button', { name: 'Close' }).click({ timeout: 5000 });
  await expect(pager.getByTestId('sticker-deleted')).toHaveCount(1);
  // Test ids match whole, so "sticker-deleted" is not counted among the stickers.
  await expect(stickers).toHaveCount(before - 1);
  await shoot(page, artifact('02-deleted'));

  await expect(composer.getByRole('button', { name: 'Instagram' })).toBeVisible();
  await expect(composer.getByRole('button', { name: 'Facebook' })).toHaveCount(0);
  await composer.getByRole('button', { name: 'Share', exact: true }).click();
  await expect.poll(() => sheetShares(page)).toHaveLength(1);
  const [shared] = await sheetShares(page);
  const frame = await pager.boundingBox();
  if (!frame || shared.kind !== 'sheet') throw new Error('nothing shared');
  const size = await pngSize(page, shared.url);
  // The picture measures the same as the frame in CSS pixels, rounded: a frame of 358.4 by 636.6
  // gives 358 by 637.
  expect(size).toEqual({
    signature: true,
    width: Math.round(frame.width),
    height: Math.round(frame.height),
  });
  await expect.poll(() => recordedEvents(page, 'action_share_native')).toHaveLength(1);
});
