import type { ViewStyle } from 'react-native';

/** A phone draws only the tab in front: the others are detached. */
export const hiddenTabScene: ViewStyle | undefined = undefined;
