import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme';

import { CheckIcon } from '../Icons/CheckIcon';

const { colors, fonts } = appTheme;

interface CheckboxProps {
  label: ReactNode;
  checked: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A box with a label; the caller keeps `checked` and flips it in `onPress`. */
export function Checkbox({ label, checked, onPress, style }: CheckboxProps) {
  return (
    <Pressable
      onPress={() => onPress?.()}
      hitSlop={16}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      style={[styles.row, style]}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked && <CheckIcon color={colors.white} />}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.black },
  label: {
    flexShrink: 1,
    marginLeft: 8,
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.black,
  },
});
