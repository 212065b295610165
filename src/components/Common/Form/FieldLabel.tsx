import { StyleSheet, Text } from 'react-native';

import { appTheme } from '@/theme';

import { borderTextStyle } from './borderTextStyle';

/** A label that interrupts the top border of its field's box. */
export function FieldLabel({ label, error = false }: { label: string; error?: boolean }) {
  return <Text style={[borderTextStyle, styles.place, error && styles.error]}>{label}</Text>;
}

const styles = StyleSheet.create({
  place: { top: -8, left: 12, color: appTheme.colors.grey[700] },
  error: { color: appTheme.colors.red },
});
