/*
 * Lays the slides side by side in one row and shows a page by shifting that row left by a shared
 * `offset`, in pixels. Timers, `slideToNext` and drags only move the offset; a reaction on the UI
 * thread rounds it to a page and passes that to React as `index`. From `index` follow the
 * background colour, the `onIndexChange` report, the footer, the header's pills and the next
 * auto-advance timer. A drag or a call to `slideToNext` switches auto-advance off for as long as
 * the component stays mounted.
 */
import { StatusBar } from 'expo-status-bar';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '@/hooks/useLatest';

import { DialogNamesOff } from '../Modal/dialogName';
import { ModalFocusScope } from '../Modal/ModalFocusScope';
import { Header } from './Header';
import { currentDuration, slideColors, slideList } from './slides';
import { StoryFooterHeight } from './storyFooterHeight';

const COLOR_MS = 150;
const FOOTER_FADE_MS = 150;
const PAGE_MS = 300;

export interface ModalSliderHandle {
  slideToNext: () => void;
  /** the current page at the last drawing */
  index: number;
}

export interface ModalSliderProps {
  /** the `Slide` elements; empty entries are skipped */
  children: ReactNode;
  /**
   * Shown on pages whose slide has no footer of its own.
   */
  footer?: ReactNode;
  /** seconds; when given and not 0 it applies to every slide */
  autoScrollDuration?: number;
  disableSafeAreaViewOnHeader?: boolean;
  onPressClose?: () => void;
  /**
   * Called with 0 after mounting and then at each change of page, while the page animation may
   * still be running.
   */
  onIndexChange?: (index: number) => void;
  lastStepIndicator?: ReactNode;
  ref?: Ref<ModalSliderHandle | null>;
}

/** A full-screen paged story with page pills, auto-advance and a per-page background colour. */
export function ModalSlider({
  children,
  footer,
  autoScrollDuration,
  disableSafeAreaViewOnHeader = false,
  onPressClose,
  onIndexChange,
  lastStepIndicator,
  ref,
}: ModalSliderProps) {
  const { width } = useWindowDimensions();
  // Pages are numbered after empty children are dropped, so a slide that appears or disappears
  // shifts the numbers of those behind it.
  const slides = slideList(children);
  const count = slides.length;
  const [index, setIndex] = useState(0);
  // Nothing in this component sets this back to true.
  const [autoScrollEnabled, setAutoScrollEnabled] = useState(true);

  // Distance scrolled in pixels: at a width of 390, page 2 rests at 780.
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const colorPosition = useSharedValue(0);
  const colors = slideColors(slides);

  // Only starts the movement; `index` follows from the reaction below once the offset has come far
  // enough.
  const goTo = useCallback(
    (page: number) => {
      offset.value = withTiming(page * width, {
        duration: PAGE_MS,
        easing: Easing.out(Easing.cubic),
      });
    },
    [offset, width],
  );

  // A page becomes current as soon as at least half of it is in view.
  useAnimatedReaction(
    () => (width > 0 ? Math.round(offset.value / width) : 0),
    (page, previous) => {
      // `previous` is null on the first run, so page 0 is sent once even then; the state is
      // already 0 and nothing changes.
      if (page !== previous) {
        // The reaction runs on the UI thread, while React state has to be set on the React Native
        // thread.
        scheduleOnRN(setIndex, page);
      }
    },
    [width],
  );

  // Read through a ref, so that a parent passing a new function at each render does not make the
  // effect report the same page again.
  const latestOnIndexChange = useLatest(onIndexChange);
  useEffect(() => {
    // The colour follows the page number rather than the offset, so it fades in 150 ms once the
    // page has changed and does not track the finger.
    colorPosition.value = withTiming(index, { duration: COLOR_MS });
    latestOnIndexChange.current?.(index);
  }, [index, colorPosition, latestOnIndexChange]);

  // Keep the current page in place when the window's width changes.
  const pageRef = useLatest(index);
  // The page is read from a ref and left out of the dependencies. `index` changes halfway through
  // a page animation, and running this effect then would make the row jump to the end.
  useEffect(() => {
    offset.value = pageRef.current * width;
  }, [offset, width, pageRef]);

  const duration = currentDuration(autoScrollDuration, slides[index]);
  useEffect(() => {
    // Covers both a slide without a duration and the time after the user has taken over.
    if (!autoScrollEnabled || !duration) {
      return;
    }
    // On the last page the timer still runs out, but it moves nothing. `index` is a dependency, so
    // each new page gets its full time even when the durations are equal.
    const timer = setTimeout(() => {
      if (index < count - 1) {
        goTo(index + 1);
      }
    }, duration * 1000);
    // Drops the pending move when the page changes, auto-advance stops or the component unmounts;
    // otherwise an old timer could still pull the story to its page.
    return () => clearTimeout(timer);
  }, [autoScrollEnabled, duration, index, count, goTo]);

  const stopAutoScroll = useCallback(() => setAutoScrollEnabled(false), []);

  // The target comes from the current `index`, so two calls made before the page changes both lead
  // to the same page. On the last page the target is that page itself.
  const slideToNext = useCallback(() => {
    setAutoScrollEnabled(false);
    goTo(Math.min(index + 1, count - 1));
  }, [count, goTo, index]);

  // The handle is replaced whenever `index` changes, so callers should read it from the ref each
  // time instead of keeping a copy.
  useImperativeHandle(ref, () => ({ slideToNext, index }), [slideToNext, index]);

  // The offset at which the last page fills the view: three slides of 390 give 780.
  const maxOffset = Math.max(0, (count - 1) * width);
  // Activates after 10 px sideways and gives up after 15 px up or down, so vertical movement is
  // left to the content of a page.
  const pager = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('story-pager')
        .activeOffsetX([-10, 10])
        .failOffsetY([-15, 15])
        .onStart(() => {
          // Starts from where the row is now, even in the middle of an animation, so the page does
          // not jump under the finger.
          dragStart.value = offset.value;
          scheduleOnRN(stopAutoScroll);
        })
        .onUpdate(({ translationX }) => {
          // A finger moving left gives a negative translation and so a larger offset. The limits
          // keep the row from being pulled past the first or last page.
          offset.value = Math.min(maxOffset, Math.max(0, dragStart.value - translationX));
        })
        .onEnd(() => {
          // The nearest page wins, whatever the speed of the finger: at a width of 390, an offset
          // of 60 returns to page 0 and 200 goes on to page 1. The animation is written out
          // because `goTo` is not a worklet and cannot be called on the UI thread.
          const page = Math.min(count - 1, Math.max(0, Math.round(offset.value / width)));
          offset.value = withTiming(page * width, {
            duration: PAGE_MS,
            easing: Easing.out(Easing.cubic),
          });
        }),
    [count, dragStart, maxOffset, offset, stopAutoScroll, width],
  );

  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      colorPosition.value,
      colors.map((_, i) => i),
      colors,
    ),
  }));
  const row = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.value }] }));

  // Only null or undefined falls back to the slider's footer; a slide with `footer={false}` shows
  // none.
  const shownFooter = slides[index]?.props.footer ?? footer;
  // Keeps the last measured height after a footer has gone, which is why the pages are given 0
  // whenever no footer is shown.
  const [footerHeight, setFooterHeight] = useState(0);
  const onFooterLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFooterHeight(nativeEvent.layout.height);

  return (
    <ModalFocusScope style={styles.scope}>
      <Animated.View testID="story" style={[styles.container, background]}>
        <StatusBar style="dark" />
        <GestureDetector gesture={pager}>
          <View style={styles.pager}>
            <StoryFooterHeight value={shownFooter ? footerHeight : 0}>
              <Animated.View style={[styles.row, { width: count * width }, row]}>
                {slides.map((slide, i) => (
                  <View
                    key={slide.key ?? i}
                    style={{ width }}
                    // pages out of view: screen readers and the modal's Tab pass them by
                    aria-hidden={i !== index}
                  >
                    <DialogNamesOff off={i !== index}>{slide}</DialogNamesOff>
                  </View>
                ))}
              </Animated.View>
            </StoryFooterHeight>
          </View>
        </GestureDetector>
        <Header
          count={count}
          index={index}
          autoScrollEnabled={autoScrollEnabled}
          autoScrollDuration={duration}
          lastStepIndicator={lastStepIndicator}
          onPressClose={onPressClose}
          disableSafeArea={disableSafeAreaViewOnHeader}
        />
        {shownFooter ? (
          <Animated.View
            key="footer"
            entering={FadeIn.duration(FOOTER_FADE_MS)}
            exiting={FadeOut.duration(FOOTER_FADE_MS)}
            style={styles.footer}
            onLayout={onFooterLayout}
          >
            <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.footerInner}>
              {shownFooter}
            </SafeAreaView>
          </Animated.View>
        ) : null}
      </Animated.View>
    </ModalFocusScope>
  );
}

const styles = StyleSheet.create({
  scope: { flex: 1 },
  container: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  footerInner: { paddingHorizontal: 24, paddingBottom: 24 },
});
