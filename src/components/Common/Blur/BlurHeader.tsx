/*
 * Draws an absolutely placed strip across the top of its parent, as tall as the top safe-area
 * inset. On Android the strip is one translucent white view; elsewhere it holds a Blur stretched
 * over it, to which the caller's `style` goes last and so wins over the tint.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/platform/device';
import { appTheme } from '@/theme';
import { withAlpha } from '@/utils/color';

import { Blur } from './Blur';

const IOS_TINT = withAlpha(appTheme.colors.white, 0.01);
const ANDROID_LAYER = withAlpha(appTheme.colors.white, 0.2);

/** A blurred strip behind the status bar. */
export function BlurHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  const { top } = useSafeAreaInsets();
  // An inset of 0 gives a strip of no height, so nothing shows.
  const strip = [styles.strip, { height: top }];
  if (isAndroid()) {
    return <View testID="blur-header" style={[strip, { backgroundColor: ANDROID_LAYER }]} />;
  }
  return (
    <View testID="blur-header" style={strip}>
      <Blur
        tint="regular"
        amount={4}
        fallbackColor={appTheme.colors.white}
        style={[StyleSheet.absoluteFill, { backgroundColor: IOS_TINT }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
