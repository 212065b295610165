/*
 * Shows the user's balance beside a spinning coin and offers that coin's view as the place where
 * flying coins land. The target is one ref shared through the animations provider, so several
 * mounted pills compete for it and the last to claim it holds it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import coinSmall from '@/assets/images/common/coin_small.png';
import coinSprite from '@/assets/sprites/coin.png';
import {
  SpriteAnimation,
  type SpriteAnimationHandle,
} from '@/components/Core/SpriteAnimation/SpriteAnimation';
import { useHeaderControlTabIndex } from '@/components/Features/header/HeaderCovered';
import { useAnimationControls } from '@/providers/Animations/AnimationsProvider';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

const COIN_FRAMES = 17;
const COIN_SIZE = 24;
const COIN_CYCLE_MS = 1000;
const HIT_SLOP = 16;

/**
 * Makes this pill's coin the flying coins' target while its screen is in view: at mount and each
 * time the screen gains focus. A pill that goes lets go of the target only if it still holds it.
 */
function useCoinTarget() {
  const { targetPointRef } = useAnimationControls();
  // The context is read directly because useNavigation throws outside a navigator; here navigation
  // is merely undefined, and the pill then claims the target at mount only.
  const navigation = useContext(NavigationContext);
  const coin = useRef<View>(null);

  useEffect(() => {
    // The view is kept in a local because coin.current may already be null when the cleanup runs,
    // and the cleanup has to compare against the very view that was claimed.
    const view = coin.current;
    if (!targetPointRef || !view) return undefined;
    const claim = () => {
      targetPointRef.current = view;
    };
    claim();
    const stopListening = navigation?.addListener('focus', claim);
    return () => {
      stopListening?.();
      // If another pill has claimed the target in the meantime, the ref holds that pill's view,
      // and clearing it here would leave the coins without a target.
      if (targetPointRef.current === view) targetPointRef.current = null;
    };
  }, [navigation, targetPointRef]);

  return coin;
}

/** The balance pill: the spinning coin and the user's coin balance; a press calls `onPress`. */
export function CoinButton({ onPress }: { onPress: () => void }) {
  const { user } = useUser();
  const sprite = useRef<SpriteAnimationHandle>(null);
  const coin = useCoinTarget();
  // A user or coin account that is not there yet counts as 0, so the pill always has text and an
  // accessibility label.
  const balance = formatNumber(user?.coinAccount?.balance ?? 0);
  const tabIndex = useHeaderControlTabIndex();

  // The sprite is started from an effect because its ref is filled only once it has mounted; the
  // empty list keeps later renders from calling play again.
  useEffect(() => sprite.current?.play(), []);

  return (
    <Pressable
      testID="coin-button"
      accessibilityRole="button"
      accessibilityLabel={balance}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      tabIndex={tabIndex}
      style={styles.pill}
    >
      <View ref={coin} collapsable={false}>
        <SpriteAnimation
          ref={sprite}
          asset={coinSprite}
          fallbackAsset={coinSmall}
          width={COIN_SIZE}
          height={COIN_SIZE}
          columns={COIN_FRAMES}
          duration={COIN_CYCLE_MS}
        />
      </View>
      <Text style={styles.balance}>{balance}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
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
