import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenTabScene } from './hiddenTabScene';

/** A tab's screen, out of sight and out of the keyboard's reach while another tab is in front. */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.scene, !focused && hiddenTabScene]}>{children}</View>;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
