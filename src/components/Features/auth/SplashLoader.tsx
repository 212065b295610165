/*
 * Fills the screen with a centred logo that runs at 400 ms per cycle. `LogoAnimation` starts
 * itself when it mounts, so showing this view is enough and there is nothing to call.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

import { AUTH_LOGO_CYCLE_MS, LogoAnimation } from './LogoAnimation';

/** The splash view with the animated logo. */
export function SplashLoader() {
  return (
    <View style={styles.screen} testID="splash-loader">
      <StatusBar style="dark" />
      <LogoAnimation duration={AUTH_LOGO_CYCLE_MS} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.primary.yellow,
  },
});
