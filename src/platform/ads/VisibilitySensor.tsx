import { View } from 'react-native';

import type { VisibilitySensorProps } from './visibilitySensorProps';

/** Phone builds without a visibility module report nothing: the content counts as on screen. */
export function VisibilitySensor({ children, style }: VisibilitySensorProps) {
  return <View style={style}>{children}</View>;
}
