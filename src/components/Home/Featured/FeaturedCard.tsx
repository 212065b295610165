/*
 * Lays out one card of the featured strip: a pressable picture with an optional amount, a title
 * and an optional description at the top, and an arrow in the lower right corner. It holds no
 * state; the calling card supplies texts, colours and the press handler. Its width comes from
 * outside through `style`, and the height follows from the fixed ratio.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { ArrowIcon } from '@/components/Common/Icons/ArrowIcon';
import { appTheme } from '@/theme';

/** width to height of a card */
const CARD_RATIO = 0.729;

export interface FeaturedCardProps {
  title: string;
  desc?: ReactNode;
  /** shown above the title */
  amount?: ReactNode;
  backgroundColor: string;
  /** the colour of the title and the arrow */
  contentColor?: string;
  backgroundImage: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  /** set by the strip: the card's width and gap */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One way to earn coins in the featured strip: its amount, its title and where it leads. */
export function FeaturedCard({
  title,
  desc,
  amount,
  backgroundColor,
  contentColor,
  backgroundImage,
  onPress,
  disabled,
  style,
  testID,
}: FeaturedCardProps) {
  // Used for the arrow. The title applies `contentColor` itself over its black default, and the
  // description stays black whatever the colour.
  const content = contentColor ?? appTheme.colors.black;
  // `style` comes last so that the caller's values win over the card's own. `disabled` is both
  // applied to the press and announced to screen readers.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, { backgroundColor }, style]}
    >
      <ImageBackground source={backgroundImage} resizeMode="cover" style={styles.picture}>
        <View style={styles.column}>
          {amount ? <View style={styles.amount}>{amount}</View> : null}
          <Text
            style={[styles.title, contentColor ? { color: contentColor } : null]}
            numberOfLines={2}
          >
            {title}
          </Text>
          {desc ? (
            <Text style={styles.desc} numberOfLines={2}>
              {desc}
            </Text>
          ) : null}
        </View>
        <View style={styles.arrow}>
          <ArrowIcon width={16} height={24} color={content} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The ratio turns the width into a height: 149.6 wide gives about 205 high. `overflow: 'hidden'`
 * clips the picture to the rounded corners, and the arrow is positioned absolutely so that long
 * texts cannot push it.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: CARD_RATIO, borderRadius: appTheme.radius, overflow: 'hidden' },
  picture: { flex: 1 },
  column: { padding: 12 },
  amount: { flexDirection: 'row', marginBottom: 8 },
  title: {
    fontFamily: appTheme.fonts.black,
    fontSize: 14,
    lineHeight: 20,
    color: appTheme.colors.black,
  },
  desc: {
    marginTop: 4,
    fontFamily: appTheme.fonts.medium,
    fontSize: 14,
    lineHeight: 18,
    color: appTheme.colors.black,
  },
  arrow: { position: 'absolute', right: 16, bottom: 16 },
});
