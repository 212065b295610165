/*
 * Draws a labelled text input inside a frame that reacts to focus and to an error. `useFocusFlag`
 * receives the caller's focus handlers and gives back the handlers the input uses, plus the flag
 * behind the focused frame and the counter. The text stays with the caller: `value` comes in as a
 * prop, and the remaining props pass through to `TextInput`.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { borderTextStyle } from '@/components/Common/Form/borderTextStyle';
import { fieldBoxStyles } from '@/components/Common/Form/fieldBoxStyles';
import { FieldLabel } from '@/components/Common/Form/FieldLabel';
import { useFocusFlag } from '@/components/Common/Form/useFocusFlag';
import { appTheme } from '@/theme';

import { fieldStyles } from './fieldStyles';

/**
 * `style` is left out because the component sets the input's style itself.
 */
interface PFTextInputProps extends Omit<TextInputProps, 'style'> {
  /** the field's name in its `Form` */
  name?: string;
  label: string;
  /** the failed rule's message; only a message marks the field */
  error?: string;
  ref?: Ref<TextInput>;
}

/** A profile text field: its label on the top border and, while focused, the characters left. */
export function PFTextInput({
  name: _name,
  label,
  error,
  maxLength,
  value,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: PFTextInputProps) {
  // Both handlers are taken out of `inputProps`, so the spread below cannot attach them a second
  // time.
  const focus = useFocusFlag(onFocus, onBlur);
  const { focused } = focus;
  // Props before the spread are defaults a caller may override, such as `multiline`; those after
  // it are fixed. The counter needs both focus and a `maxLength`: with 24 and the value "adaw" it
  // shows 20, and an unset value counts as length 0.
  return (
    <View
      style={[
        fieldBoxStyles.box,
        fieldStyles.gap,
        focused && fieldBoxStyles.focused,
        error ? fieldBoxStyles.error : null,
      ]}
    >
      <FieldLabel label={label} />
      {focused && maxLength !== undefined && (
        <Text style={[borderTextStyle, styles.counter]}>{maxLength - (value?.length ?? 0)}</Text>
      )}
      <TextInput
        multiline={false}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        {...inputProps}
        ref={ref}
        value={value}
        maxLength={maxLength}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[fieldStyles.value, styles.input, inputProps.multiline && styles.multiline]}
        selectionColor={appTheme.colors.grey[700]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { top: -8, right: 12, color: appTheme.colors.grey[700] },
  // the box shows the focus
  input: { outlineStyle: 'solid', outlineWidth: 0 },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
});
