import { expect, test } from '@playwright/test';

import { newUserOnHomeTab } from './homePopups';
import { expectTabInFront, tab } from './signedInSession';

test('from another tab, Tab walks that tab and the bar, never the home tab hidden behind', async ({
  page,
}) => {
  await newUserOnHomeTab(page, 'tab-walk');
  await tab(page, 'Get more coins').click();
  await expectTabInFront(page, 'Get more coins');
  await expect(page.getByTestId('ExtraMoney-header')).toBeVisible();

  const reached: string[] = [];
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    const focus = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return { name: 'the page', seen: true };
      return {
        name: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30) ?? '',
        seen:
          element.closest('[data-testid="home-screen"]') === null &&
          element.checkVisibility({ visibilityProperty: true }),
      };
    });
    expect(focus.seen, `Tab press ${press + 1} reached "${focus.name}", out of sight`).toBe(true);
    reached.push(focus.name);
  }
  expect(reached, 'the walk passes the tab bar').toContain('Rewards');
});
