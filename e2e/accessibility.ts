import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG A and AA rules that the screen in front breaks. */
export async function accessibilityViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('iframe')
    .analyze();
  return violations.map(
    ({ id, nodes }) =>
      `${id}: ${nodes.map(({ target, html }) => `${html.slice(0, 160)} at ${target.join(' ').slice(-120)}`).join(', ')}`,
  );
}

/**
 * Fails the test, naming each rule and element, when the screen in front breaks a WCAG A or AA
 * rule. The test goes on, so that one run names the faults of every screen it passes.
 */
export async function expectNoAccessibilityViolations(page: Page, screen = 'the screen') {
  expect
    .soft(await accessibilityViolations(page), `the WCAG A and AA rules that ${screen} breaks`)
    .toEqual([]);
}
