import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashLoader } from '@/components/Features/auth/SplashLoader';
import { splashState } from '@/platform/splash';

/** Where the system has no splash screen of its own (the browser), the app draws it until hidden. */
export function SplashOverlay() {
  const { visible } = useSyncExternalStore(splashState.subscribe, splashState.get);
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="splash-overlay">
      <SplashLoader />
    </View>
  );
}
