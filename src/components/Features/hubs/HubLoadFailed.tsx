/*
 * Shows a translated error message with a retry button under it. It keeps no state: a press only
 * calls `onRetry`, and the message stays until the parent renders something else.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { appTheme } from '@/theme';

/** A hub whose first load failed: the message and a retry. */
export function HubLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.message} accessibilityRole="alert">
        {t('common.error.default')}
      </Text>
      <Button title={t('common.button.retry')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 16, paddingVertical: 32 },
  message: {
    textAlign: 'center',
    fontFamily: appTheme.fonts.bold,
    fontSize: 16,
    color: appTheme.colors.black,
  },
});
