import type { ViewStyle } from 'react-native';

interface VisibilityStyle extends ViewStyle {
  visibility?: 'hidden' | 'visible';
}

/**
 * The browser keeps the tabs behind the one in front laid out under it, where the keyboard and
 * screen readers would still find them; hidden, they keep their layout and scroll positions.
 */
const hidden: VisibilityStyle = { visibility: 'hidden' };

export const hiddenTabScene: ViewStyle | undefined = hidden;
