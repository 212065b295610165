/*
 * Draws a horizontally scrolling step scale from pixel positions that graphGeometry derives from
 * the window width, the step counts and the coin tiers. One shared slide value drives the scroll
 * offset and the active bar in worklets and is handed to each point, so moving the knob does not
 * render the graph again. New step counts or tiers do render it, and the new widths reach the
 * worklets through their dependencies. An effect then scrolls the line to the converted steps
 * whenever that width changes.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useAnimationControls } from '@/providers/Animations/AnimationsProvider';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useHealth } from '@/providers/Health/HealthProvider';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';

import { activeBarWidth, activeStart, graphGeometry } from './graphGeometry';
import { Point } from './Point';
import { defaultThresholdConfig } from './stepThreshold';
import { UserPoint } from './UserPoint';

const ROW_HEIGHT = 84;
const ROW_MARGIN = 48;
const STEPS_BAR_HEIGHT = 8;
const ACTIVE_BAR_HEIGHT = 12;
const ACTIVE_BAR_SHIFT = 7;
const SETTLE_SCROLL_DELAY_MS = 1;

/**
 * The step scale under the counter: the coin tiers as points, today's steps as a bar, the
 * user's marker and, while the knob moves, the active bar shrinking towards the user and the
 * scroll following it, all from the shared slide progress.
 */
export function Graph() {
  const { width } = useWindowDimensions();
  const { steps } = useHealth();
  const { submittedSteps } = useUser();
  const { config } = useConfig();
  const { slideButton } = useAnimationControls();
  // Created on every render because hooks cannot be conditional. It stays at 0, so without a
  // shared slide value the active bar keeps its full width and starts at the converted steps.
  const fallbackSlide = useSharedValue(0);
  const slide = slideButton ?? fallbackSlide;
  const scroller = useAnimatedRef<Animated.ScrollView>();

  // The built-in tiers step in only when the config's list is null or undefined. An empty list is
  // passed on as it is and gives a line of length 0.
  const geometry = graphGeometry({
    windowWidth: width,
    steps,
    submittedSteps,
    tiers: config?.steps ?? defaultThresholdConfig,
  });
  const { lineLength, userX, submittedLineWidth, activeLineWidth, snapOffsets } = geometry;
  // Not held at the top tier, unlike geometry.steps. With 12,000 converted and a top tier of
  // 10,000, isPassed starts from 12,000 and ends at 10,000, so the top point counts as passed at
  // every progress.
  const submitted = submittedSteps ?? 0;

  // Scrolls to the same offset the active bar starts at, so the bar's left end keeps its place on
  // screen as far as the line can scroll. The jump is not animated because the slide value already
  // changes step by step.
  useAnimatedReaction(
    () => activeStart(slide.value, submittedLineWidth, activeLineWidth),
    (offset) => scrollTo(scroller, offset, 0, false),
    [submittedLineWidth, activeLineWidth],
  );

  useEffect(() => {
    const timer = setTimeout(
      () => scroller.current?.scrollTo({ x: submittedLineWidth, animated: true }),
      SETTLE_SCROLL_DELAY_MS,
    );
    // Cancels a scroll still waiting when the width changes again or the graph unmounts, so an
    // outdated target is not used.
    return () => clearTimeout(timer);
  }, [scroller, submittedLineWidth]);

  // At progress 1 activeBarWidth gives 8, less than the bar's height. The minimum of 12 keeps it a
  // full circle with its radius of 6, and also covers a negative width when more steps are
  // converted than walked.
  const activeBar = useAnimatedStyle(() => ({
    left: activeStart(slide.value, submittedLineWidth, activeLineWidth) - ACTIVE_BAR_SHIFT,
    width: Math.max(ACTIVE_BAR_HEIGHT, activeBarWidth(slide.value, activeLineWidth)),
  }));

  return (
    <Animated.ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToOffsets={snapOffsets}
      style={styles.scroller}
      testID="step-graph"
      // a keyboard scrolls it once it has the focus: it holds nothing focusable itself
      focusable
    >
      <View style={[styles.row, { width: lineLength }]}>
        <View style={[styles.baseLine, { width: lineLength }]} />
        <View style={[styles.stepsBar, { width: Math.max(STEPS_BAR_HEIGHT, userX) }]} />
        <Animated.View style={[styles.activeBar, activeBar]} />
        {geometry.points.map(({ threshold, x, reward }, index) => (
          <Point
            // the origin and a tier at 0 steps are two points at one place
            key={`${index}-${threshold}`}
            threshold={threshold}
            x={x}
            steps={geometry.steps}
            submitted={submitted}
            slide={slide}
            reward={reward}
          />
        ))}
        <UserPoint x={userX} />
      </View>
    </Animated.ScrollView>
  );
}

/**
 * Puts bars of different heights on one middle line: in the 84 px row the 12 px bar gets top 36
 * and the 8 px bar top 38, both centred at 42.
 */
const centred = (height: number) => ({ top: (ROW_HEIGHT - height) / 2, height });

const styles = StyleSheet.create({
  scroller: { marginTop: 32, marginBottom: 48, flexGrow: 0 },
  row: { height: ROW_HEIGHT, marginHorizontal: ROW_MARGIN },
  baseLine: {
    position: 'absolute',
    left: 0,
    ...centred(2),
    backgroundColor: appTheme.colors.black,
  },
  stepsBar: {
    position: 'absolute',
    left: -4,
    ...centred(STEPS_BAR_HEIGHT),
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.black,
  },
  activeBar: {
    position: 'absolute',
    ...centred(ACTIVE_BAR_HEIGHT),
    borderRadius: 6,
    borderWidth: 2,
    borderColor: appTheme.colors.black,
    backgroundColor: appTheme.colors.primary.yellow,
  },
});
