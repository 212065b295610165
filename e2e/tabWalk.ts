import { expect, type Page } from '@playwright/test';

import { focusInSight } from './keyboard';

const WALK_START = 'data-walk-start';

/**
 * Presses Tab until the focus has come back `rounds` times to where the first press put it,
 * and at each stop expects the focused control on screen, not under anything; gives the names
 * of the stops in order.
 */
export async function walkRounds(page: Page, rounds: number, most = 240) {
  const reached: string[] = [];
  await page.keyboard.press('Tab');
  await page.evaluate((mark) => document.activeElement?.setAttribute(mark, ''), WALK_START);
  let returns = 0;
  for (let press = 1; press < most && returns < rounds; press++) {
    await expect
      .poll(async () => (await focusInSight(page)).seen, {
        message: `Tab press ${press} reached "${(await focusInSight(page)).name}", out of sight`,
        timeout: 2000,
      })
      .toBe(true);
    reached.push((await focusInSight(page)).name);
    await page.keyboard.press('Tab');
    const back = await page.evaluate(
      (mark) => document.activeElement?.hasAttribute(mark) === true,
      WALK_START,
    );
    if (back) returns += 1;
  }
  expect(returns, `the focus came back round within ${most} presses`).toBe(rounds);
  return reached;
}
