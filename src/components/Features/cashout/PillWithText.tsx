import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme';

const { colors, fonts } = appTheme;

export type PillVariation = 'body' | 'small' | 'large';

interface PillWithTextProps {
  children: ReactNode;
  variation: PillVariation;
  /** the caller's colour, tilt and place */
  style?: StyleProp<ViewStyle>;
}

/** A text centred in a pill with a black border. */
export function PillWithText({ children, variation, style }: PillWithTextProps) {
  return (
    <View style={[styles.pill, variation === 'body' && styles.inLine, style]}>
      <Text style={[styles.text, styles[variation]]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  // lines up with the text around it
  inLine: { top: 4 },
  text: { textAlign: 'center', color: colors.black },
  body: { fontFamily: fonts.black, fontSize: 16 },
  small: { fontFamily: fonts.title, fontSize: 20, textTransform: 'uppercase' },
  large: { fontFamily: fonts.title, fontSize: 30, textTransform: 'uppercase' },
});
