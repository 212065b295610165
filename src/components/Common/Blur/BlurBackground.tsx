/*
 * Fills its parent with a white layer that ignores touches: nearly opaque on Android, blurred
 * elsewhere.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/device';
import { appTheme } from '@/theme';
import { withAlpha } from '@/utils/color';

import { Blur } from './Blur';

/**
 * Alpha comes last: 0x90 is 144 of 255, about 56% white, so the blur shows through.
 */
const IOS_BACKGROUND = '#ffffff90';
const ANDROID_LAYER = withAlpha(appTheme.colors.white, 0.97);

/** A frosted layer behind bars and cards; `style` tints the layer. */
export function BlurBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  if (isAndroid()) {
    return (
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: ANDROID_LAYER }, style]}
      />
    );
  }
  // `style` comes last, so its background colour replaces the default tint; amount 8 becomes
  // intensity 80 natively, 16px on the web.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Blur
        tint="light"
        amount={8}
        fallbackColor={appTheme.colors.white}
        style={[StyleSheet.absoluteFill, { backgroundColor: IOS_BACKGROUND }, style]}
      />
    </View>
  );
}
