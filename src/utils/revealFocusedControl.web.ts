import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { FocusCovers } from './focusCovers';
import { revealDistance } from './revealDistance';

const elementOf = (ref: RefObject<View | null>) => {
  const node: unknown = ref.current;
  return node instanceof HTMLElement ? node : undefined;
};

/**
 * The browser scrolls a control that Tab moves to into the scroll view's edge, where a header
 * or the tab bar may lie over it, and not at all when it sits in a pinned header under the
 * sheet. The scroll view's focus handler moves the content so that the control shows clear.
 */
export const revealFocusedControl = ({ top = 0, bottom = 0, pinned }: FocusCovers): object => ({
  onFocus: ({ target, currentTarget }: { target: unknown; currentTarget: unknown }) => {
    if (!(target instanceof HTMLElement) || !(currentTarget instanceof HTMLElement)) return;
    if (target === currentTarget) return;
    const frame = currentTarget.getBoundingClientRect();
    const box = target.getBoundingClientRect();
    const header = pinned && elementOf(pinned.header);
    const sheet = pinned && elementOf(pinned.sheet);
    if (header?.contains(target) && sheet) {
      // the header stays put and the sheet moves: scrolling back uncovers the control
      const hidden = box.bottom - sheet.getBoundingClientRect().top;
      if (hidden > 0) currentTarget.scrollBy({ top: -hidden });
      return;
    }
    const distance = revealDistance(box, { top: frame.top + top, bottom: frame.bottom - bottom });
    if (distance !== 0) currentTarget.scrollBy({ top: distance });
  },
});
