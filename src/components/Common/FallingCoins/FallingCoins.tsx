import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import defaultFallback from '@/assets/images/common/falling_coins_fallback.png';
import { isAndroid } from '@/platform/device';

import { Coin } from './Coin';
import { createCoin } from './createCoin';

interface FallingCoinsProps {
  count: number;
  coinSize?: number;
  /** the larger, the heavier and later the coins */
  speedFactor?: number;
  /** the still picture shown on Android */
  fallbackAsset?: ImageSourcePropType;
}

/** A rain of spinning coins over its parent; a still picture on Android. */
export function FallingCoins({
  count,
  coinSize,
  speedFactor,
  fallbackAsset = defaultFallback,
}: FallingCoinsProps) {
  // Made once: later changes of the properties do not start a new rain.
  const [coins] = useState(() =>
    Array.from({ length: count }, () => createCoin({ coinSize, speedFactor })),
  );
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  if (isAndroid()) {
    return (
      <Image
        testID="falling-coins-still"
        source={fallbackAsset}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    );
  }

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View
      testID="falling-coins"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
    >
      {size &&
        coins.map((coin, index) => (
          <Coin key={index} coin={coin} containerWidth={size.width} containerHeight={size.height} />
        ))}
    </View>
  );
}
