/*
 * Draws one choice of step source as a pressable row with a picture, a title and a description.
 * The caller owns the selection: it learns of a press through the callback and passes the new
 * state back in.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '@/theme';

interface PedometerSourceCardProps {
  title: string;
  desc: string;
  image: ImageSourcePropType;
  /**
   * Not called while the card is selected, as the pressable is disabled then.
   */
  onPress: () => void;
  selected: boolean;
  /**
   * Applied last, so it overrides the card's own look, including the grey of a selected one.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Side of the square the picture is fitted into without cropping: an image of 128 by 64 is drawn
 * 64 by 32.
 */
const PICTURE_SIZE = 64;

/** A step source to choose; the selected one is greyed and cannot be pressed. */
export function PedometerSourceCard({
  title,
  desc,
  image,
  onPress,
  selected,
  style,
}: PedometerSourceCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: selected }}
      disabled={selected}
      hitSlop={16}
      onPress={onPress}
      style={[styles.card, selected && styles.selected, style]}
    >
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderWidth: 2,
    borderColor: appTheme.colors.black,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.white,
  },
  selected: { backgroundColor: appTheme.colors.grey[100] },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontFamily: appTheme.fonts.black, fontSize: 16, color: appTheme.colors.text },
  desc: {
    marginTop: 4,
    fontFamily: appTheme.fonts.medium,
    fontSize: 14,
    lineHeight: 20,
    color: appTheme.colors.grey[700],
  },
});
