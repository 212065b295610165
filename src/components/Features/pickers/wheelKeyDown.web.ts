import type { KeyDownProps } from '@/components/Common/keyboard/keyDownProps';

/** The keys that turn a focused wheel; `turn` answers whether the key moved it. */
export const wheelKeyDown = (turn: (key: string) => boolean): KeyDownProps => ({
  onKeyDown: (event) => {
    if (turn(event.key)) event.preventDefault();
  },
});
