/*
 * Places a popup in its own safe area, measures it and moves the card by the shared `offset`,
 * which the slide-in, the drag and the dismissal all write. Layout comes first: it reports the
 * height and then, through a callback, the position in the window. Only when both are known does
 * an effect start the slide-in, and `onAppear` follows if nothing interrupts it.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { escapeKeyPress } from '@/components/Common/keyboard/escapeKeyPress';
import { useLatest } from '@/hooks/useLatest';

import type { Popup } from './usePopup';

const SLIDE_IN_SPRING = { stiffness: 80, mass: 1, overshootClamping: true } as const;
const INSET = 16;

type PopupContainerProps = Omit<Popup, 'dismiss' | 'dragged'> & {
  /** sends the popup away, as a swipe does: Escape calls it while the popup has the focus */
  dismiss?: () => void;
  children: ReactNode;
  /** runs once the slide-in has come to rest without being cut short */
  onAppear?: () => void;
};

/** Measures a popup, slides it in once per mount and lets the finger move it. */
export function PopupContainer(props: PopupContainerProps) {
  // The frame has to be a child of the provider, since it reads its insets from there.
  return (
    <SafeAreaProvider style={styles.provider}>
      <PopupFrame {...props} />
    </SafeAreaProvider>
  );
}

function PopupFrame({
  children,
  offset,
  gesture,
  setStart,
  start,
  setInitPosY,
  onAppear,
  dismiss,
}: PopupContainerProps) {
  const insets = useSafeAreaInsets();
  const box = useRef<View>(null);
  const [measured, setMeasured] = useState(false);
  const appeared = useRef(false);
  const latestOnAppear = useLatest(onAppear);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // A height of 100 px under a top inset of 40 px gives a `start` of 140, the distance the card
    // must be lifted to be hidden.
    setStart(nativeEvent.layout.height + insets.top);
    box.current?.measureInWindow((_x, top) => {
      setInitPosY(top);
      setMeasured(true);
    });
  };

  useEffect(() => {
    // A later layout can change `start` and run this effect again; `appeared` keeps that from
    // replaying the slide-in over a card at rest or under the finger.
    if (start <= 0 || appeared.current || !measured) return;
    const appear = () => latestOnAppear.current?.();
    // Jumps from the far waiting place to just above the resting place, so the spring covers only
    // the card's own distance.
    offset.value = -start;
    offset.value = withSpring(0, SLIDE_IN_SPRING, (finished) => {
      // A drag or dismissal that writes `offset` during the slide ends this spring with `finished`
      // false, and `onAppear` is then skipped for good. The callback runs on the UI thread, hence
      // the hop back.
      if (finished) scheduleOnRN(appear);
    });
    appeared.current = true;
  }, [start, measured, offset, latestOnAppear]);

  const motion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <View
      ref={box}
      onLayout={onLayout}
      style={styles.outer}
      testID="popup-container"
      {...(dismiss ? escapeKeyPress(dismiss) : undefined)}
    >
      <SafeAreaView edges={['top', 'left', 'right']}>
        <GestureDetector gesture={gesture}>
          <Animated.View style={motion}>{children}</Animated.View>
        </GestureDetector>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  provider: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '100%' },
  outer: { paddingHorizontal: INSET, paddingTop: INSET },
});
