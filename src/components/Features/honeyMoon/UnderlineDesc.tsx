/*
 * Renders a translated text in which the passages tagged `u` become nested `Text` elements.
 */
import { Trans } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { appTheme } from '@/theme';

/** A grey description whose runs marked "u" are underlined in black. */
export function UnderlineDesc({
  i18nKey,
  values,
}: {
  i18nKey: string;
  values?: Record<string, string | number>;
}) {
  return (
    <Text style={styles.desc}>
      <Trans i18nKey={i18nKey} values={values} components={{ u: <Text style={styles.u} /> }} />
    </Text>
  );
}

/**
 * `u` sets only colour and underline; font, size and line height come from the surrounding `Text`,
 * so changing `desc` changes both.
 */
const styles = StyleSheet.create({
  desc: {
    fontFamily: appTheme.fonts.medium,
    fontSize: 16,
    lineHeight: 22,
    color: appTheme.colors.grey[700],
  },
  u: { color: appTheme.colors.black, textDecorationLine: 'underline' },
});
