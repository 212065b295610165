/*
 * Puts a form field in a box as wide as its parent; every prop goes to the field.
 */
import { StyleSheet, View } from 'react-native';

import { FormField, type FormFieldProps } from './FormField';

/** `FormField` in a full-width box. */
export function WideFormField(props: FormFieldProps) {
  return (
    <View style={styles.wide}>
      <FormField {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ wide: { width: '100%' } });
