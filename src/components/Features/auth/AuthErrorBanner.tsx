/*
 * Shows a sign-in error in a red box, and draws nothing for an undefined or empty error.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';

/** The sign-in screens' error: a translation key, or a message shown as it is. */
export function AuthErrorBanner({ error }: { error: string | undefined }) {
  // Checking that the key exists keeps a plain message out of t, which by default reads dots and
  // colons as key and namespace separators.
  const { t, i18n } = useTranslation();
  if (!error) return null;
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{i18n.exists(error) ? t(error) : error}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: appTheme.colors.red,
    borderRadius: appTheme.radius,
    padding: 16,
    marginBottom: 16,
  },
  text: {
    fontFamily: appTheme.fonts.medium,
    fontSize: 14,
    lineHeight: 20,
    color: appTheme.colors.white,
  },
});
