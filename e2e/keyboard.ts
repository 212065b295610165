import { expect, type Locator, type Page } from '@playwright/test';

/** Presses Tab until `target` has the focus, as a keyboard user walks to it. */
export async function tabTo(page: Page, target: Locator, most = 80) {
  for (let press = 0; press < most; press++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target, `reached by Tab within ${most} presses`).toBeFocused();
}

/** Whether the focus is inside the modal in front. */
export const focusInDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);

/**
 * Which of the front modal's shown controls has the focus, counted from its first; -1 when the
 * focus is on none of them. Its place, not its markup, names a control: that changes as it is
 * drawn focused or pressed.
 */
export const focusPlaceInDialog = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    const dialog = focused?.closest('[role="dialog"]');
    if (!dialog || !(focused instanceof HTMLElement)) return -1;
    const controls = [...dialog.querySelectorAll<HTMLElement>('[tabindex]')].filter(
      (control) =>
        control.tabIndex >= 0 &&
        control.checkVisibility({ visibilityProperty: true }) &&
        !control.closest('[aria-hidden="true"]'),
    );
    return controls.indexOf(focused);
  });

/**
 * The element with the focus, and whether the user sees it: drawn, its centre in the window and
 * not under anything else.
 */
export const focusInSight = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { name: 'the page', seen: true };
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('data-testid') ??
      element.textContent?.slice(0, 30) ??
      '';
    const box = element.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const inWindow = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
    const top = inWindow ? document.elementFromPoint(x, y) : null;
    return {
      name,
      seen:
        element.checkVisibility({ visibilityProperty: true }) &&
        top !== null &&
        element.contains(top),
    };
  });
