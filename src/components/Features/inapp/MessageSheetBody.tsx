/*
 * Lays out a message sheet as one centred column in which everything but the buttons can be left
 * out. It holds no state and handles no presses: the caller passes in finished buttons and any
 * extra content, and this component settles spacing and order.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { appTheme } from '@/theme';

interface MessageSheetBodyProps {
  picture?: ImageSourcePropType;
  /**
   * Only undefined leaves the title out; an empty string still renders its element and margin. The
   * description follows the same rule.
   */
  title?: string;
  description?: string;
  descriptionColor: string;
  /** drawn between the text and the buttons */
  extra?: ReactNode;
  /** full width, below the rest */
  buttons: ReactNode;
}

/** The centred content of a message sheet: picture, title, text, then its buttons. */
export function MessageSheetBody({
  picture,
  title,
  description,
  descriptionColor,
  extra,
  buttons,
}: MessageSheetBodyProps) {
  // The bottom inset is added as a margin outside the 24 of padding, so an inset of 34 leaves 58
  // below the buttons.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.body, { marginBottom: insets.bottom }]}>
      {picture !== undefined && (
        <Image
          testID="message-picture"
          source={picture}
          resizeMode="contain"
          style={styles.picture}
        />
      )}
      {title !== undefined && <ScreenTitle style={styles.title}>{title}</ScreenTitle>}
      {description !== undefined && (
        <Text style={[styles.description, { color: descriptionColor }]}>{description}</Text>
      )}
      {extra}
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

/**
 * The body centres its children, so the button area needs its explicit full width to stretch
 * between the side paddings.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 24, paddingBottom: 24 },
  picture: { width: 172, height: 128 },
  title: {
    marginTop: 16,
    fontFamily: appTheme.fonts.black,
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    textTransform: 'none',
  },
  description: {
    marginTop: 16,
    fontFamily: appTheme.fonts.medium,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  buttons: { width: '100%', marginTop: 24, gap: 16 },
});
