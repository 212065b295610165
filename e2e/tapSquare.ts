import type { Locator, Page } from '@playwright/test';

/** The least side of a box a finger hits reliably. */
const TAP_SIZE = 44;

/** Points on the edge of the square of `TAP_SIZE` about the element's centre, 1 px inside it. */
export async function squareAbout(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const reach = TAP_SIZE / 2 - 1;
  return [-1, 0, 1].flatMap((dx) =>
    [-1, 0, 1]
      .filter((dy) => dx !== 0 || dy !== 0)
      .map((dy) => ({ x: x + dx * reach, y: y + dy * reach })),
  );
}

/** The points of the square where a tap would miss the control. */
export async function missedPoints(page: Page, target: Locator) {
  const points = await squareAbout(target);
  const handle = await target.elementHandle();
  return page.evaluate(
    ([element, all]) =>
      all.filter(({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return !hit || !element?.contains(hit);
      }),
    [handle, points] as const,
  );
}
