/*
 * Draws a message as red text in a box as wide as its parent, 16 px below what comes before it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';

const { colors, fonts, radius } = appTheme;

/** A form's failure, in a red-bordered box under its fields. */
export function FormErrorBox({ message }: { message: string }) {
  // The alert role lets assistive technology announce the message.
  return (
    <View style={styles.box}>
      <Text style={styles.text} role="alert">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: radius,
    padding: 12,
    marginTop: 16,
  },
  text: { color: colors.red, fontFamily: fonts.medium, fontSize: 14 },
});
