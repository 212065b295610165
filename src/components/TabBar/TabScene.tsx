import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenTabScene } from './hiddenTabScene';

interface TabSceneProps {
  children: ReactNode;
  /** shown though another tab is in front, as while a swipe brings this one in */
  revealed?: boolean;
}

/**
 * A tab's screen, out of sight and out of the keyboard's reach while another tab is in front.
 * Under a modal screen the tab in front stays in sight: the modal is drawn over it.
 */
export function TabScene({ children, revealed = false }: TabSceneProps) {
  const { key } = useRoute();
  const inFront = useNavigationState((state) => state.routes[state.index]?.key === key);
  return <View style={[styles.scene, !inFront && !revealed && hiddenTabScene]}>{children}</View>;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
