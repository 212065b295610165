import { StyleSheet, Text } from 'react-native';

import { appTheme } from '@/theme';

import { borderTextStyle } from './borderTextStyle';

/** An error text on the bottom border of its field's box. */
export function FieldError({ error }: { error: string }) {
  return <Text style={[borderTextStyle, styles.place]}>{error}</Text>;
}

const styles = StyleSheet.create({
  place: { bottom: -8, right: 12, color: appTheme.colors.red },
});
