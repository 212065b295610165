import type { ReactNode, Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '@/theme';

import { FieldError } from './FieldError';
import { focusRing } from './focusRing';
import { useFocusFlag } from './useFocusFlag';

const { colors, fonts, radius } = appTheme;

export interface FormFieldProps extends Omit<TextInputProps, 'style'> {
  /** the field's name in its `Form` */
  name?: string;
  /** turns the border red, the text shown on the bottom border */
  error?: string;
  style?: StyleProp<ViewStyle>;
  /** accepted and not shown */
  label?: string;
  /** accepted and not shown */
  action?: () => void;
  /** accepted and not shown */
  actionLabel?: string;
  ref?: Ref<TextInput>;
  /** drawn inside the border, before the input (the phone field's country button) */
  leading?: ReactNode;
}

/** The bordered input of the sign-in and settings forms. */
export function FormField({
  error,
  style,
  name: _name,
  label: _label,
  action: _action,
  actionLabel: _actionLabel,
  ref,
  leading,
  onFocus,
  onBlur,
  ...inputProps
}: FormFieldProps) {
  const focus = useFocusFlag(onFocus, onBlur);
  const { focused } = focus;

  return (
    <View style={[styles.box, error ? styles.error : null, focused && focusRing, style]}>
      {leading}
      <TextInput
        multiline={false}
        autoCapitalize="none"
        {...inputProps}
        ref={ref}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={styles.input}
        placeholderTextColor={colors.grey[500]}
        selectionColor={colors.grey[700]}
      />
      {error ? <FieldError error={error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: radius,
    marginBottom: 16,
  },
  error: { borderColor: colors.red },
  input: {
    flex: 1,
    // an input keeps a width of its own beside a leading button unless allowed to shrink
    minWidth: 0,
    // a box taller than one line (a description) is all input
    alignSelf: 'stretch',
    color: colors.text,
    fontFamily: fonts.medium,
    fontSize: 18,
    padding: 16,
    marginTop: 4,
    // the box shows the focus; the bare input's own mark would sit square inside its corners
    // (a browser draws an "auto" outline whatever its width)
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
