import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { isIOS } from '@/platform/device';
import { getGradient1, getGradient2 } from '@/utils/crowns';

import { FILL_START } from './crownFill';

/** 135°: from the top left corner to the bottom right one. */
const GRADIENT = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/**
 * The bar behind a crown popup's content, `width` wide from 32 px left of the card: plain on
 * Android, the level's gradient seen through the bar on iOS.
 */
export function CrownFill({ level, width }: { level: string; width: SharedValue<number> }) {
  const window = useWindowDimensions();
  const grow = useAnimatedStyle(() => ({ width: width.value }));
  return (
    <Animated.View
      testID="crown-fill"
      pointerEvents="none"
      style={[styles.bar, !isIOS() && { backgroundColor: getGradient1(level) }, grow]}
    >
      {isIOS() && (
        <LinearGradient
          colors={[getGradient1(level), getGradient2(level)]}
          start={GRADIENT.start}
          end={GRADIENT.end}
          style={{ width: window.width + FILL_START, height: '100%' }}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, bottom: 0, left: -FILL_START, overflow: 'hidden' },
});
