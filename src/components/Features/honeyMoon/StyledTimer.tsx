/*
 * Shows hours, minutes and seconds as layered figures with captions, either from a fixed value or
 * as a running countdown. `StyledTimer` chooses between the two: a fixed value goes straight to
 * `TimerFace`, while `CountingTimer` holds an end date and feeds the same face from
 * `useCountdown`. The hook thus runs only while counting down.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';

import { StyledText } from './StyledText';
import { minTwoDigits, NO_TIME_LEFT, type TimeLeft } from './timeLeft';
import { useCountdown } from './useCountdown';

const { colors, fonts } = appTheme;
/**
 * Lowest first. With the padding of 5 used in `Unit`, the four layers sit at 20, 15, 10 and 5 from
 * the top, the white face highest.
 */
const NUMBER_LAYERS = [colors.black, colors.yellow[300], colors.yellow[600], colors.white];
/**
 * A single layer with no shadow. At the default padding of 4 its top is 4, close to the 5 of the
 * figures' face, so the colon lines up with them.
 */
const COLON_LAYERS = [colors.white];

interface StyledTimerProps {
  /** shown while not counting down */
  timeLeft?: TimeLeft;
  /** the end to count down to */
  dateEnd?: Date;
  countdown?: boolean;
}

function Unit({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.unit}>
      <StyledText
        text={minTwoDigits(value)}
        colors={NUMBER_LAYERS}
        width={90}
        height={85}
        fontSize={56}
        letterSpacing={0.5}
        padding={5}
      />
      <Text style={styles.caption}>{label}</Text>
    </View>
  );
}

function Colon() {
  return (
    <StyledText
      text=":"
      colors={COLON_LAYERS}
      width={16}
      height={85}
      fontSize={56}
      letterSpacing={0.5}
    />
  );
}

/**
 * The accessibility label leaves the hours unpadded while the figures pad all three: 2 h 5 min 7 s
 * is labelled "2:05:07" but drawn as 02, 05 and 07.
 */
function TimerFace({ left }: { left: TimeLeft }) {
  const { t } = useTranslation();
  return (
    <View
      style={styles.row}
      testID="styled-timer"
      accessibilityRole="timer"
      accessibilityLabel={`${left.hours}:${minTwoDigits(left.minutes)}:${minTwoDigits(left.seconds)}`}
    >
      <Unit value={left.hours} label={t('referral.submit.timer.hours')} />
      <Colon />
      <Unit value={left.minutes} label={t('referral.submit.timer.minutes')} />
      <Colon />
      <Unit value={left.seconds} label={t('referral.submit.timer.seconds')} />
    </View>
  );
}

/**
 * The end is kept in state from the first render, so a later `dateEnd` has no effect until this
 * component mounts again. Without a date the end is the moment of mounting, and the timer shows
 * zeros.
 */
function CountingTimer({ dateEnd }: { dateEnd: Date | undefined }) {
  // the end given when the timer was first shown counts
  const [end] = useState(() => dateEnd ?? new Date());
  const left = useCountdown(end);
  return <TimerFace left={left} />;
}

/** Hours, minutes and seconds in layered figures; counting down to `dateEnd` when asked. */
export function StyledTimer({
  timeLeft = NO_TIME_LEFT,
  dateEnd,
  countdown = false,
}: StyledTimerProps) {
  // The two branches are different components, so turning `countdown` off and on again mounts a
  // new `CountingTimer`, which reads `dateEnd` afresh. `timeLeft` is ignored while counting down.
  return countdown ? <CountingTimer dateEnd={dateEnd} /> : <TimerFace left={timeLeft} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  unit: { alignItems: 'center' },
  caption: {
    fontFamily: fonts.bold,
    fontSize: 12,
    textTransform: 'uppercase',
    color: colors.black,
  },
});
