import type { ViewStyle } from 'react-native';

/**
 * On a phone a pressable's `hitSlop` reaches the finger beside a small control, so its box stays
 * as drawn: the web build's widened boxes (`tapArea.web.ts`) would change the layout and reach.
 */
export const tapArea = (_horizontal: number, _vertical: number): ViewStyle => ({});

export const textButtonTapArea: ViewStyle = {};

export const fingerSizedBox = (_drawn: { width?: number; height: number }): ViewStyle => ({});

export const fingerRow: ViewStyle = {};
