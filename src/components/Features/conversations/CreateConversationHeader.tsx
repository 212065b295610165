import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackIcon } from '@/components/Common/Icons/BackIcon';
import { appTheme } from '@/theme';

/** The picker's bar: back at the left and the title. */
export function CreateConversationHeader({ onBack }: { onBack(): void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('common.button.back')}
        hitSlop={10}
        style={styles.back}
      >
        <BackIcon color={appTheme.colors.black} />
      </Pressable>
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
  back: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 18,
    lineHeight: 24,
    color: appTheme.colors.black,
  },
});
