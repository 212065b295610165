/*
 * Draws the bar above the new-conversation picker and leaves the back action to its caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '@/theme';

import { ChatBackButton } from './ChatBackButton';

/** The picker's bar: back at the left and the title. */
export function CreateConversationHeader({ onBack }: { onBack(): void }) {
  const { t } = useTranslation();
  // The top inset becomes padding of the bar itself, so the white background reaches under the
  // status bar while the button and the title stay below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <ChatBackButton onPress={onBack} />
      <Text role="heading" style={styles.title}>
        {t('conversations.create.title')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: appTheme.colors.white,
  },
  title: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 18,
    lineHeight: 24,
    color: appTheme.colors.black,
  },
});
