import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

import { LogoAnimation } from './LogoAnimation';

/** The splash view with the animated logo. */
export function SplashLoader() {
  return (
    <View style={styles.screen} testID="splash-loader">
      <StatusBar style="dark" />
      <LogoAnimation />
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
