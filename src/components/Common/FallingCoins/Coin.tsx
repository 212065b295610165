/*
 * Draws one spinning sprite whose vertical offset is driven by a repeating spring. The record
 * brings the coin's ready-made values; the effect starts the spin and the fall, and the animated
 * style turns the offset and the record into transforms.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSpring,
} from 'react-native-reanimated';

import coinSprite from '@/assets/sprites/coin.png';
import {
  SpriteAnimation,
  type SpriteAnimationHandle,
} from '@/components/Core/SpriteAnimation/SpriteAnimation';

import type { CoinRecord } from './createCoin';

const COIN_COLUMNS = 17;
const FALL = { damping: 15, stiffness: 100, overshootClamping: true } as const;

interface CoinProps {
  coin: CoinRecord;
  /** the container's size */
  containerWidth: number;
  containerHeight: number;
}

/** One spinning coin falling from above the top edge to the bottom, again and again. */
export function Coin({ coin, containerWidth, containerHeight }: CoinProps) {
  const sprite = useRef<SpriteAnimationHandle>(null);
  const offset = useSharedValue(coin.y);

  useEffect(() => {
    sprite.current?.play();
    // Back above the edge first, since a repeat without reversal starts each fall from the value
    // the animation began with. The delay wraps the repeat, so it holds back the first fall only.
    offset.value = coin.y;
    offset.value = withDelay(
      coin.delay,
      withRepeat(withSpring(containerHeight, { ...FALL, mass: coin.mass }), -1),
    );
    return () => cancelAnimation(offset);
  }, [coin, containerHeight, offset]);

  // x marks the coin's centre: 0.5 of 400 px with a 64 px coin gives 200 - 32 = 168 px.
  const place = useAnimatedStyle(() => ({
    transform: [
      { translateX: coin.x * containerWidth - coin.width / 2 },
      { translateY: offset.value },
      { rotate: `${coin.rotation}deg` },
      { scale: coin.scale },
    ],
  }));

  return (
    <Animated.View style={[styles.coin, { zIndex: Math.round(coin.scale * 10) }, place]}>
      <SpriteAnimation
        ref={sprite}
        asset={coinSprite}
        columns={COIN_COLUMNS}
        width={coin.width}
        height={coin.width}
        duration={coin.spriteDuration}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  coin: { position: 'absolute', top: 0, left: 0 },
});
