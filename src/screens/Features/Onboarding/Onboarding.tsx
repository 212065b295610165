import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

export function Onboarding() {
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.primary.green },
});
