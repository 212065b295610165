import type { KeyDownProps } from '@/components/Common/keyboard/keyDownProps';

/** On phones a wheel turns by the finger, or by a screen reader's adjust actions. */
export const wheelKeyDown = (_turn: (key: string) => boolean): KeyDownProps => ({});
