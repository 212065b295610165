import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

import { holdFocus, modalOpener } from './modalFocusTrap.web';

/**
 * While `active`, the keyboard stays inside `root` (see `holdFocus`). The focus goes back to
 * what had it when the scope first became active, whatever screens came and went above it.
 */
export function useKeyboardTrap(
  root: RefObject<View | null>,
  active: boolean,
  onEscape: () => void,
): void {
  const latestOnEscape = useLatest(onEscape);
  const openedFrom = useRef<Element | null | undefined>(undefined);

  // a layout effect: its clean-up runs while the scope is still in the page
  useLayoutEffect(() => {
    const element: unknown = root.current;
    if (!active || !(element instanceof HTMLElement)) return;
    if (openedFrom.current === undefined) openedFrom.current = modalOpener();
    return holdFocus(element, () => latestOnEscape.current(), openedFrom.current);
  }, [active, root, latestOnEscape]);
}
