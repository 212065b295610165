/*
 * Shows a sheet with two actions at the bottom of a dimmed screen. The menu has no visibility
 * flag: it is open for as long as the parent renders it, and copying, cancelling, pressing outside
 * and the system's close request all end in onClose.
 */
import { setStringAsync } from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';

interface MessageMenuProps {
  text: string;
  /** takes no presses yet (the finger that opened it is still on the screen) */
  inactive: boolean;
  /**
   * The parent has to stop rendering the menu here. The system's request, such as Android's back
   * button, gets through even while inactive is true, as that flag only disables the presses.
   */
  onClose: () => void;
}

/** The menu a long press opens on a message: copy its text, or cancel. */
export function MessageMenu({ text, inactive, onClose }: MessageMenuProps) {
  const { t } = useTranslation();
  const copy = () => {
    // Closing comes first so the menu does not wait for the clipboard. The copy needs only the
    // text, so it can finish after the menu is gone.
    onClose();
    // A failed copy is dropped silently; without the catch it would surface as an unhandled
    // rejection.
    void setStringAsync(text).catch(() => undefined);
  };
  // The outside area fills the screen and is placed before the sheet, so the sheet lies on top and
  // a press on it does not close the menu.
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          testID="message-menu-outside"
          style={StyleSheet.absoluteFill}
          disabled={inactive}
          accessibilityRole="button"
          accessibilityLabel={t('common.button.close')}
          onPress={onClose}
        />
        <View style={styles.sheet} accessibilityViewIsModal testID="message-menu">
          <Pressable
            style={styles.action}
            disabled={inactive}
            accessibilityRole="button"
            onPress={copy}
          >
            <Text style={styles.label}>{t('conversations.chat.message.menu.copy')}</Text>
          </Pressable>
          <View style={styles.rule} />
          <Pressable
            style={styles.action}
            disabled={inactive}
            accessibilityRole="button"
            onPress={onClose}
          >
            <Text style={[styles.label, styles.cancel]}>{t('common.button.cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    margin: 16,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.white,
    overflow: 'hidden',
  },
  action: { paddingVertical: 16, alignItems: 'center' },
  label: { fontFamily: appTheme.fonts.medium, fontSize: 16, color: appTheme.colors.black },
  cancel: { fontFamily: appTheme.fonts.bold },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.colors.grey[300] },
});
