/*
 * Draws a bordered row that takes either a plain text or ready-made elements. A string is wrapped
 * in the card's own text style; anything else is laid out as given.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '@/theme';

interface CardProps {
  /**
   * Only a single string is wrapped: text mixed with other children arrives as an array and must
   * bring its own Text.
   */
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to a string child only.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A white card with a black border holding a text. */
export function Card({ children, containerStyle, textStyle }: CardProps) {
  return (
    <View style={[styles.card, containerStyle]}>
      {typeof children === 'string' ? (
        <Text style={[styles.text, textStyle]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: appTheme.colors.white,
    borderWidth: 2,
    borderColor: appTheme.colors.black,
    borderRadius: appTheme.radius,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { flex: 1, fontFamily: appTheme.fonts.bold, fontSize: 16, color: appTheme.colors.black },
});
