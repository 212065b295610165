/*
 * Shows the translated title and description above the friends list; it takes no props and holds
 * no state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { appTheme } from '@/theme';

/** The discovery list's title block. */
export function FDHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <ScreenTitle>{t('friends.invite.title')}</ScreenTitle>
      <Text style={styles.desc}>{t('friends.invite.desc')}</Text>
    </View>
  );
}

/**
 * The side padding of 16 matches that of the search field and the social buttons, which keeps
 * their edges aligned.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, gap: 8, marginBottom: 8 },
  desc: { fontFamily: appTheme.fonts.regular, fontSize: 14, color: appTheme.colors.grey[700] },
});
