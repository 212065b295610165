import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import coinSmall from '@/assets/images/common/coin_small.png';
import { useAnimationControls } from '@/providers/Animations/AnimationsProvider';
import type { FlyingCoin } from '@/providers/Animations/flyingCoins';

const COIN_SIZE = 24;
/** A coin waits up to this long before it flies, so that many of them make a stream. */
const MAX_DELAY_MS = 2500;
/** Until it flies, a coin sits this far above and left of its start. */
const WAITING_OFFSET = 2;

/** A fresh spring for one axis: each coin and each axis swings a little differently. */
const randomSpring = () => ({
  damping: 10,
  stiffness: 10 + 20 * Math.random(),
  mass: 0.1 + 0.5 * Math.random(),
});

interface CoinProps {
  coin: FlyingCoin;
  /** called once both springs have ended */
  onLanded(id: string): void;
}

/** One flying coin: it waits its random delay, then springs from the start view to the target. */
export function Coin({ coin, onLanded }: CoinProps) {
  const { getStartCoords } = useAnimationControls();
  const x = useSharedValue(coin.current.x - WAITING_OFFSET);
  const y = useSharedValue(coin.current.y - WAITING_OFFSET);
  const opacity = useSharedValue(0);

  useEffect(() => {
    let live = true;
    const land = () => {
      if (live) onLanded(coin.id);
    };

    async function startAnimation() {
      const start = await getStartCoords?.();
      if (!live) return;
      if (!start) {
        land();
        return;
      }
      x.value = start.x;
      y.value = start.y;
      opacity.value = 1;
      let springing = 2;
      const axisEnded = () => {
        springing -= 1;
        if (springing === 0) land();
      };
      x.value = withSpring(coin.target.x, randomSpring(), () => scheduleOnRN(axisEnded));
      y.value = withSpring(coin.target.y, randomSpring(), () => scheduleOnRN(axisEnded));
    }

    const timer = setTimeout(() => void startAnimation(), Math.random() * MAX_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [coin, getStartCoords, onLanded, opacity, x, y]);

  const position = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));

  return (
    <Animated.Image
      testID="flying-coin"
      source={coinSmall}
      resizeMode="contain"
      style={[styles.coin, position]}
    />
  );
}

const styles = StyleSheet.create({
  coin: { position: 'absolute', top: 0, left: 0, width: COIN_SIZE, height: COIN_SIZE },
});
