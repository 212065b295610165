import { expect, type Page } from '@playwright/test';

/** The offsets of every scrolled box of the page, as one text that changes when any moves. */
const scrollOffsets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .map((box) => box.scrollTop)
      .filter((top) => top > 0)
      .join(','),
  );

/** Turns the mouse wheel down over the middle of the screen until nothing scrolls any more. */
export async function wheelToEnd(page: Page) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height / 2);
  let offsets = await scrollOffsets(page);
  for (let turn = 0; turn < 30; turn += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(300);
    const now = await scrollOffsets(page);
    if (now === offsets) return;
    offsets = now;
  }
}

/**
 * The texts, pictures and controls that reach below the bottom of the screen where no further
 * scrolling brings them up: every box around them that scrolls has reached its end, or cannot
 * scroll at all. What a collapsed box (no height or width) holds is not drawn, a layer taller
 * than the screen shows on it anyway, and what is hidden from the user does not show: none counts.
 */
export const leftBelowTheScreen = (page: Page) =>
  page.evaluate(() => {
    const screenBottom = window.innerHeight;
    const canScrollFurther = (box: Element) =>
      box.scrollHeight - box.clientHeight - box.scrollTop > 1 &&
      /(auto|scroll)/.test(getComputedStyle(box).overflowY);
    const drawn = (box: Element) => {
      const tag = box.tagName.toLowerCase();
      if (tag === 'img' || tag === 'svg' || box.getAttribute('role') === 'button') return true;
      return box.children.length === 0 && (box.textContent ?? '').trim() !== '';
    };
    const left: string[] = [];
    for (const box of document.body.querySelectorAll('*')) {
      if (!drawn(box) || box.parentElement?.closest('svg')) continue;
      if (!box.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // a screen under a modal is hidden from the user, who reaches it once the modal goes
      if (box.closest('[aria-hidden="true"]')) continue;
      const { bottom, width, height } = box.getBoundingClientRect();
      if (width === 0 || height === 0 || bottom <= screenBottom + 1) continue;
      if (height > screenBottom) continue;
      let around = box.parentElement;
      let reachable = false;
      let collapsed = false;
      while (around && !reachable && !collapsed) {
        reachable = canScrollFurther(around);
        const frame = around.getBoundingClientRect();
        collapsed =
          (frame.width === 0 || frame.height === 0) &&
          getComputedStyle(around).overflow !== 'visible';
        around = around.parentElement;
      }
      if (!reachable && !collapsed) {
        const name = box.getAttribute('aria-label') ?? box.textContent ?? '';
        left.push(name.trim().slice(0, 40) || box.tagName);
      }
    }
    return left;
  });

/** Scrolls the screen in front to its end with the wheel, and finds all of it on the screen. */
export async function expectEndReachable(page: Page, screen: string) {
  await wheelToEnd(page);
  expect.soft(await leftBelowTheScreen(page), `what ${screen} leaves below the screen`).toEqual([]);
}
