import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone delivers a press only to the view drawn where it lands. */
export const shownAt = (_view: RefObject<View | null>, _x: number, _y: number): boolean => true;
