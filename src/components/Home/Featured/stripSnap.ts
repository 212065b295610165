import type { ViewStyle } from 'react-native';

/** On phones the strip snaps through `snapToInterval`; nothing more is needed. */
export const stripSnap: { list?: ViewStyle; card?: ViewStyle } = {};
