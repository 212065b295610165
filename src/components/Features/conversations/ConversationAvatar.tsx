/*
 * Draws a picture cut to a circle in one of two sizes; without a source the plain yellow disc
 * remains.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

const SIZES = { small: 40, big: 50 } as const;

/** A member's round picture on the primary yellow. */
export function ConversationAvatar({
  source,
  variation = 'big',
}: {
  source: ImageSourcePropType | undefined;
  variation?: keyof typeof SIZES;
}) {
  const size = SIZES[variation];
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      {source ? (
        <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
}

/**
 * The picture itself is rectangular; `overflow: 'hidden'` is what clips it to the circle's border.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: appTheme.colors.primary.yellow },
  picture: { width: '100%', height: '100%' },
});
