import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Opens the on-screen keyboard as Android does in its resize mode: the window loses the
 * keyboard's height (about 270 px upright and 200 px sideways, with the suggestion strip).
 * The returned function closes it again.
 */
export async function openKeyboard(page: Page) {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no fixed window size');
  const keyboard = size.height > size.width ? 270 : 200;
  await page.setViewportSize({ width: size.width, height: size.height - keyboard });
  return () => page.setViewportSize(size);
}

/**
 * Whether the field lies whole inside its window, and what shows at its top, middle and bottom
 * is the field itself, not a bar or a header lying over it.
 */
const shownUncovered = (field: Locator) =>
  field.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.top < 0 || box.bottom > window.innerHeight || box.height === 0) return false;
    const x = box.left + box.width / 2;
    return [box.top + 2, box.top + box.height / 2, box.bottom - 2].every((y) => {
      const shown = document.elementFromPoint(x, y);
      return shown !== null && (shown === element || element.contains(shown));
    });
  });

export async function expectFieldInView(field: Locator) {
  await expect(field).toBeInViewport({ ratio: 1 });
  await expect.poll(() => shownUncovered(field)).toBe(true);
}

/** Turns the mouse wheel down over the middle of the window until the field shows uncovered. */
export async function wheelToField(page: Page, field: Locator) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < 40 && !(await shownUncovered(field)); turn += 1) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(100);
  }
  await expectFieldInView(field);
}
