import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appTheme } from '@/theme';

/**
 * The browser's press-in waits 50 ms by default, and a press let go sooner never counts as one:
 * here it counts at the touch itself.
 */
const PRESS_IN_AT_ONCE = { delayPressIn: 0 };

/** Sends on the touch itself, not on release; its touch area reaches 10 px beyond it. */
export function SendButton({ isDisabled, onSend }: { isDisabled: boolean; onSend(): void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPressIn={onSend}
      {...PRESS_IN_AT_ONCE}
      disabled={isDisabled}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      style={[styles.button, isDisabled && styles.disabled]}
    >
      <Text style={styles.label}>{t('conversations.chat.input.send.label')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: appTheme.colors.black,
  },
  disabled: { backgroundColor: appTheme.colors.grey[700] },
  label: { fontFamily: appTheme.fonts.bold, fontSize: 14, color: appTheme.colors.white },
});
