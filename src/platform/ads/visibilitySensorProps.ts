import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VisibilitySensorProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** called with whether the content is on screen, at each change */
  onChange(visible: boolean): void;
}
