/*
 * Shows the user's coin balance beside an animated coin, as one pressable pill. The balance comes
 * from the user provider and is formatted once, for both the visible text and the accessibility
 * label. The animation is started through a ref after mounting, and a press goes to the caller's
 * handler.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import coinSmall from '@/assets/images/common/coin_small.png';
import coinSprite from '@/assets/sprites/coin.png';
import {
  SpriteAnimation,
  type SpriteAnimationHandle,
} from '@/components/Core/SpriteAnimation/SpriteAnimation';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

/**
 * Passed as the sprite's column count, so it has to change together with the sheet's artwork.
 */
const COIN_FRAMES = 17;
const COIN_SIZE = 24;
const COIN_CYCLE_MS = 1000;

/**
 * The balance pill of the headers: the spinning coin and the user's coin balance.
 * It stands in for the home feature's pill, which also makes its coin the flying coins' target.
 */
export function CoinButton({ onPress }: { onPress: () => void }) {
  const { user } = useUser();
  const sprite = useRef<SpriteAnimationHandle>(null);
  // Shows zero while the user or the coin account is absent.
  const balance = formatNumber(user?.coinAccount?.balance ?? 0);

  // Runs after mounting, when the ref is already attached. The empty dependency list means a
  // changed balance does not start the coin again.
  useEffect(() => sprite.current?.play(), []);

  return (
    <Pressable
      testID="coin-button"
      accessibilityRole="button"
      accessibilityLabel={balance}
      hitSlop={16}
      onPress={onPress}
      style={styles.pill}
    >
      <SpriteAnimation
        ref={sprite}
        asset={coinSprite}
        fallbackAsset={coinSmall}
        width={COIN_SIZE}
        height={COIN_SIZE}
        columns={COIN_FRAMES}
        duration={COIN_CYCLE_MS}
      />
      <Text style={styles.balance}>{balance}</Text>
    </Pressable>
  );
}

/**
 * Aligning the pill to the start keeps it as wide as its content in a column parent, instead of
 * stretching across it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    padding: 4,
    borderRadius: 16,
    backgroundColor: appTheme.colors.black,
  },
  balance: {
    marginHorizontal: 8,
    fontFamily: appTheme.fonts.boldItalic,
    fontSize: 14,
    color: appTheme.colors.white,
  },
});
