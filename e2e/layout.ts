import { expect, type Page } from '@playwright/test';

/**
 * What the user cannot see whole at the sides of the screen: a text or control that the left or
 * right edge cuts through, unless it lies in a box that scrolls sideways; and, in such a box that
 * holds several cards, a card wider than the box, which no scroll brings into view whole. What
 * is hidden from the user (a tab or story page beside the screen) does not count.
 */
export const pastTheScreenSides = (page: Page) =>
  page.evaluate(() => {
    const screenWidth = window.innerWidth;
    const scrollsSideways = (box: Element) =>
      /(auto|scroll)/.test(getComputedStyle(box).overflowX) && box.scrollWidth > box.clientWidth;
    const inSidewaysScroller = (box: Element) => {
      for (let around = box.parentElement; around; around = around.parentElement) {
        if (scrollsSideways(around)) return true;
      }
      return false;
    };
    const drawn = (box: Element) =>
      ['button', 'link'].includes(box.getAttribute('role') ?? '') ||
      ['INPUT', 'TEXTAREA'].includes(box.tagName) ||
      (box.children.length === 0 && (box.textContent ?? '').trim() !== '');
    const shown = (box: Element) =>
      box.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !box.closest('[aria-hidden="true"]');
    const past: Element[] = [];
    const name = (box: Element) => {
      const { left, right } = box.getBoundingClientRect();
      const label = (box.getAttribute('aria-label') ?? box.textContent ?? '').trim().slice(0, 40);
      return `${label || box.tagName} (${Math.round(left)} to ${Math.round(right)})`;
    };
    for (const box of document.body.querySelectorAll('*')) {
      if (box.parentElement?.closest('svg') || !drawn(box) || !shown(box)) continue;
      const { left, right, width, height } = box.getBoundingClientRect();
      if (width === 0 || height === 0) continue;
      const cutBySide = (left < -1 && right > 0) || (right > screenWidth + 1 && left < screenWidth);
      if (cutBySide && !inSidewaysScroller(box)) past.push(box);
    }
    for (const scroller of document.body.querySelectorAll('*')) {
      if (!scrollsSideways(scroller) || !shown(scroller)) continue;
      const cards = [...(scroller.firstElementChild?.children ?? [])];
      if (cards.length < 2) continue;
      past.push(
        ...cards.filter((card) => card.getBoundingClientRect().width > scroller.clientWidth + 1),
      );
    }
    return past.map(name);
  });

/**
 * The texts cut short on the screen: ended by an ellipsis, or held to fewer lines than they
 * take, so that some of their words do not show.
 */
export const cutTexts = (page: Page) =>
  page.evaluate(() => {
    const cut: string[] = [];
    for (const box of document.body.querySelectorAll('*')) {
      if (!(box instanceof HTMLElement) || (box.textContent ?? '').trim() === '') continue;
      if (!box.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (box.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(box);
      const cuts = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (!cuts || style.overflow === 'visible') continue;
      if (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1) {
        cut.push((box.textContent ?? '').trim().slice(0, 60));
      }
    }
    return cut;
  });

/**
 * Fails the test, naming each, when something of the screen in front reaches past its sides or
 * a text is cut short. The test goes on, so that one run names the faults of every screen.
 */
export async function expectLayoutSound(page: Page, screen = 'the screen') {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const size = `${width} × ${height}`;
  expect
    .soft(await pastTheScreenSides(page), `what ${screen} puts past the sides at ${size}`)
    .toEqual([]);
  expect.soft(await cutTexts(page), `the texts ${screen} cuts short at ${size}`).toEqual([]);
}
