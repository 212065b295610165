import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the window shows `view` at (`x`, `y`), not something drawn over it: the browser hands
 * a key press to the focused control wherever it lies, as under a sheet scrolled over it.
 */
export function shownAt(view: RefObject<View | null>, x: number, y: number): boolean {
  const node: unknown = view.current;
  if (!(node instanceof HTMLElement)) return false;
  const top = document.elementFromPoint(x, y);
  return top !== null && node.contains(top);
}
