/*
 * Renders a controlled switch whose position is animated. The `value` prop is the only source of
 * the on state: a press reports the opposite value through `onChangeText`, and the knob moves once
 * the parent passes that value back. One shared value running from 0 (off) to 1 (on) drives the
 * knob's offset and all the colours, so they stay in step.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { appTheme } from '@/theme';
import { triggerHapticFeedback } from '@/utils/triggerHapticFeedback';

const { colors, fonts } = appTheme;

/**
 * The width equals `KNOB + KNOB_TRAVEL` (16 + 16), so the knob ends flush with the right edge of
 * the track.
 */
const TRACK = { width: 32, height: 8 } as const;
const KNOB = 16;
/** how far right the knob sits when on: it covers one half of the track, then the other */
const KNOB_TRAVEL = 16;
const MOVE_MS = 300;
/**
 * Widens the touch area beyond the row's own bounds without changing the layout.
 */
const HIT_SLOP = 16;

interface PFToggleInputProps {
  /** the field's name in its `Form` */
  name: string;
  label: string;
  /** the line under it while off, and while on */
  desc: string;
  descChecked: string;
  value?: boolean;
  onChangeText?: (value: boolean) => void;
}

/** A switch with its label and a line that says what the current choice means. */
export function PFToggleInput({
  label,
  desc,
  descChecked,
  value,
  onChangeText,
}: PFToggleInputProps) {
  // An unset value counts as off, so the first press then reports `true`.
  const on = value === true;
  // Starting at the current state puts a switch that mounts on at its right end at once, with no
  // opening slide.
  const progress = useSharedValue(on ? 1 : 0);
  // The animation hangs on the prop and not on the press, so a value changed from outside moves
  // the knob too, and a press the parent ignores leaves it in place.
  useEffect(() => {
    progress.value = withTiming(on ? 1 : 0, { duration: MOVE_MS });
  }, [on, progress]);

  // Halfway through, progress 0.5 puts the knob at 8 points with a colour between the two ends.
  const knob = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.value * KNOB_TRAVEL }],
    backgroundColor: interpolateColor(progress.value, [0, 1], [colors.grey[500], colors.black]),
  }));
  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [colors.grey[300], colors.green[300]],
    ),
    borderColor: interpolateColor(progress.value, [0, 1], [colors.grey[300], colors.black]),
  }));

  const flip = () => {
    triggerHapticFeedback();
    onChangeText?.(!on);
  };

  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: on }}
        hitSlop={HIT_SLOP}
        onPress={flip}
        style={styles.row}
      >
        <Text style={styles.label}>{label}</Text>
        <View style={styles.switch}>
          <Animated.View style={[styles.track, track]} />
          <Animated.View testID="toggle-knob" style={[styles.knob, knob]} />
        </View>
      </Pressable>
      <Text style={styles.desc}>{on ? descChecked : desc}</Text>
    </View>
  );
}

/**
 * The knob is positioned absolutely over the track, so its `translateX` counts from the left edge
 * and moves no sibling.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 20, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  switch: { width: KNOB + KNOB_TRAVEL, height: KNOB, justifyContent: 'center' },
  track: {
    width: TRACK.width,
    height: TRACK.height,
    borderRadius: TRACK.height / 2,
    borderWidth: 1,
  },
  knob: { position: 'absolute', left: 0, width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
  desc: { fontFamily: fonts.medium, fontSize: 12, color: colors.grey[700] },
});
