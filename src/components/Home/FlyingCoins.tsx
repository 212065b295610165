import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnimationControls, useAnimations } from '@/providers/Animations/AnimationsProvider';

import { Coin } from './Coin';

const noop = () => undefined;

/**
 * The overlay of the home tab that draws the flying coins, above everything and letting every
 * touch through. A landed coin leaves the list; coins still on their way when the overlay goes
 * are dropped, so none flies twice.
 */
export function FlyingCoins() {
  const { coins } = useAnimations();
  const { removeCoin, clearCoins } = useAnimationControls();

  useEffect(() => () => clearCoins?.(), [clearCoins]);

  return (
    <View testID="flying-coins-overlay" style={styles.overlay}>
      {coins?.map((coin) => (
        <Coin key={coin.id} coin={coin} onLanded={removeCoin ?? noop} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 5, pointerEvents: 'none' },
});
