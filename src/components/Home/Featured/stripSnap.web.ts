import type { ViewStyle } from 'react-native';

/** The browser's own snapping, as react-native-web leaves `snapToInterval` out. */
interface SnapStyle extends ViewStyle {
  scrollSnapType?: string;
  scrollSnapAlign?: string;
  scrollMarginLeft?: number;
}

const list: SnapStyle = { scrollSnapType: 'x mandatory' };
// the card rests where the strip's start inset puts the first
const card: SnapStyle = { scrollSnapAlign: 'start', scrollMarginLeft: 24 };

export const stripSnap: { list?: ViewStyle; card?: ViewStyle } = { list, card };
