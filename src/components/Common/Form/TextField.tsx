import type { ReactNode, Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '@/theme';

import { borderTextStyle } from './borderTextStyle';
import { fieldBoxStyles } from './fieldBoxStyles';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { growWithText } from './growWithText';
import { useFocusFlag } from './useFocusFlag';

const { colors, fonts } = appTheme;

interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  /** the field's name in its `Form` */
  name?: string;
  label?: string;
  error?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
  /** drawn inside the frame, before the input (the phone field's country button) */
  leading?: ReactNode;
  /**
   * a text longer than the field is wide goes on to further lines (an IBAN in groups); it takes
   * no line break, and the return key acts as on a one-line field
   */
  wrap?: boolean;
}

/** An input with its label on the border, an error text and, while focused, the characters left. */
export function TextField({
  name: _name,
  label,
  error,
  maxLength,
  value,
  onFocus,
  onBlur,
  style,
  ref,
  leading,
  wrap = false,
  ...inputProps
}: TextFieldProps) {
  const focus = useFocusFlag(onFocus, onBlur);
  const { focused } = focus;
  const showError = Boolean(error) && !focused;

  const input = (
    <TextInput
      multiline={false}
      autoCapitalize="none"
      {...inputProps}
      // react-native-web reads blurOnSubmit only: there Enter submits a wrapped field, and leaves it
      {...(wrap && { multiline: true, submitBehavior: 'submit', blurOnSubmit: true })}
      ref={ref}
      value={value}
      maxLength={maxLength}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[styles.input, leading ? styles.grow : null, wrap && growWithText]}
      placeholderTextColor={colors.grey[500]}
      selectionColor={colors.grey[700]}
    />
  );

  return (
    <View
      style={[
        fieldBoxStyles.box,
        styles.gap,
        focused && fieldBoxStyles.focused,
        showError && fieldBoxStyles.error,
        style,
      ]}
    >
      {label !== undefined && <FieldLabel label={label} error={showError} />}
      {showError && error && <FieldError error={error} />}
      {focused && maxLength !== undefined && (
        <Text style={[borderTextStyle, styles.counter]}>{maxLength - (value?.length ?? 0)}</Text>
      )}
      {leading ? (
        <View style={styles.row}>
          {leading}
          {input}
        </View>
      ) : (
        input
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 24 },
  counter: { top: -8, right: 12, color: colors.grey[700] },
  row: { flexDirection: 'row', alignItems: 'center' },
  // beside a leading button the input takes the room left, however narrow
  grow: { flex: 1, minWidth: 0 },
  input: {
    fontFamily: fonts.medium,
    fontSize: 18,
    lineHeight: 24,
    padding: 16,
    color: colors.text,
    // the box shows the focus; the bare input's own mark would sit square inside its corners
    // (a browser draws an "auto" outline whatever its width)
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
