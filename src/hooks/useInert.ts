import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones `aria-hidden` on the view keeps screen readers out; no keyboard moves the focus in. */
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}
