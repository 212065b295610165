import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme';

import { CheckIcon } from '../Icons/CheckIcon';
import { spaceKeyPress } from '../keyboard/spaceKeyPress';
import { fingerRow, tapArea } from './tapArea';

const { colors, fonts } = appTheme;

const BOX_SIZE = 16;
// on the web, a 44 px square about the box
const TAP_BEYOND = 14;

type CheckboxLabel =
  | { label: string; accessibilityLabel?: undefined }
  /** a label with its own pressable parts; the box is named by the label's plain text */
  | { label: ReactNode; accessibilityLabel: string };

type CheckboxProps = CheckboxLabel & {
  checked: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A box with a label; the caller keeps `checked` and flips it in `onPress`. The label sits
 * beside the box, not inside it, so that a link in the label is no control inside a control;
 * a tap on the label's text flips the box as well.
 */
export function Checkbox({ label, accessibilityLabel, checked, onPress, style }: CheckboxProps) {
  const toggle = () => onPress?.();
  return (
    <View style={[styles.row, style]}>
      <Pressable
        onPress={toggle}
        hitSlop={16}
        role="checkbox"
        aria-checked={checked}
        aria-label={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
        style={styles.tap}
        {...spaceKeyPress(toggle)}
      >
        <View style={[styles.box, checked && styles.checked]}>
          {checked && <CheckIcon color={colors.white} />}
        </View>
      </Pressable>
      <Text style={styles.label} onPress={toggle}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // boxes in a column stand a finger's square apart
  row: { width: '100%', ...fingerRow, flexDirection: 'row', alignItems: 'center' },
  // over the start of the label, which its square reaches into
  tap: { ...tapArea(TAP_BEYOND, TAP_BEYOND), zIndex: 1 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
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
