import type { ViewStyle } from 'react-native';

/** On phones the caret alone shows which field has the focus. */
export const focusRing: ViewStyle | undefined = undefined;
