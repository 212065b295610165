/*
 * Draws a tickable card by putting a box and a label inside the shared bordered card. The whole
 * card is one pressable with the checkbox role, and the tick lives in local state.
 */
import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { CheckIcon } from '@/components/Common/Icons/CheckIcon';
import { appTheme } from '@/theme';

import { Card } from './Card';

interface CheckboxCardProps {
  /**
   * Must be a string because it is also the accessibility label.
   */
  children: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the label drawn here, since the shared card styles only a string child and gets
   * elements instead.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A card that starts with a tick box; a tap anywhere toggles it, and nothing reads it. */
export function CheckboxCard({ children, containerStyle, textStyle }: CheckboxCardProps) {
  // Starts unticked on each mount, so a tick is lost when the card unmounts.
  const [ticked, setTicked] = useState(false);
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      accessibilityLabel={children}
      onPress={() => setTicked((was) => !was)}
    >
      <Card containerStyle={containerStyle}>
        <View style={[styles.box, ticked && styles.ticked]}>
          {ticked && <CheckIcon color={appTheme.colors.white} />}
        </View>
        <Text style={[styles.text, textStyle]}>{children}</Text>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: appTheme.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: appTheme.colors.black },
  text: { flex: 1, fontFamily: appTheme.fonts.bold, fontSize: 16, color: appTheme.colors.black },
});
