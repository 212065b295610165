/*
 * Renders the translated friends line, with the number's emphasis decided by the translation's own
 * markup.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { appTheme } from '@/theme';

/** "<count> Friends", the number in the heaviest face. */
export function FriendsCount({ count }: { count: number }) {
  const { t } = useTranslation();
  // `count` selects the plural form and `values` fills the placeholder. The translation's `bold`
  // tag becomes the nested `Text`, which inherits the line's font size.
  return (
    <Text style={styles.line}>
      <Trans
        t={t}
        i18nKey="profile.infos.friends"
        count={count}
        values={{ count }}
        components={{ bold: <Text style={styles.bold} /> }}
      />
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: appTheme.fonts.medium, fontSize: 14, color: appTheme.colors.grey[700] },
  bold: { fontFamily: appTheme.fonts.black, color: appTheme.colors.black },
});
