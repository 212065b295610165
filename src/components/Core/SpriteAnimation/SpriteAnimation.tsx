import { type Ref, useCallback, useEffect, useImperativeHandle } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { getDeviceBrand, isAndroid } from '@/platform/device';

export interface SpriteAnimationHandle {
  play: () => void;
}

interface SpriteAnimationProps {
  /** the sprite sheet: `columns` frames side by side */
  asset: ImageSourcePropType;
  /** one frame's width */
  width: number;
  /** one frame's height */
  height: number;
  columns: number;
  /** ms per cycle */
  duration?: number;
  /** the still picture shown where the animation is not played */
  fallbackAsset?: ImageSourcePropType;
  ref?: Ref<SpriteAnimationHandle | null>;
}

const DEFAULT_DURATION = 750;

/** Most Android devices show a still picture; Google's own phones play the animation. */
const playsSprites = (): boolean => !isAndroid() || getDeviceBrand() === 'google';

export function SpriteAnimation(props: SpriteAnimationProps) {
  if (!playsSprites()) {
    const { asset, fallbackAsset, width, height } = props;
    return (
      <Image
        testID="sprite-still"
        source={fallbackAsset ?? asset}
        resizeMode="cover"
        style={{ width, height }}
      />
    );
  }
  return <PlayingSprite {...props} />;
}

function PlayingSprite({
  asset,
  width,
  height,
  columns,
  duration = DEFAULT_DURATION,
  ref,
}: SpriteAnimationProps) {
  const progress = useSharedValue(columns - 1);

  // Runs from where it stands down to 0, then starts again from that same value.
  const play = useCallback(() => {
    cancelAnimation(progress);
    progress.value = withRepeat(withTiming(0, { duration, easing: Easing.linear }), -1);
  }, [progress, duration]);

  useImperativeHandle(ref, () => ({ play }), [play]);
  useEffect(() => () => cancelAnimation(progress), [progress]);

  const sheet = useAnimatedStyle(() => ({
    transform: [{ translateX: -Math.ceil(progress.value) * width }],
  }));

  return (
    <View testID="sprite" style={[styles.frame, { width, height }]}>
      <Animated.Image
        testID="sprite-sheet"
        source={asset}
        style={[{ width: columns * width, height }, sheet]}
        resizeMode="stretch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
