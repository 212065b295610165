/*
 * Draws a short streak as a wrapping row of circles, the first of them marked as done.
 */
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/components/Common/Icons/CheckIcon';
import { appTheme } from '@/theme';

import { filledDays } from './challengeList';

const CIRCLE = 24;

/** One circle per day of a short streak; the days done are filled black with a check mark. */
export function CardStrikes({ days, progress }: { days: number; progress: number }) {
  // Rounded down and kept between 0 and `days`: a progress of 0.34 over 3 days is 1.02, so one
  // circle is filled. Indexes start at 0, so `index < filled` marks exactly that many, from the
  // left.
  const filled = filledDays(progress, days);
  return (
    <View style={styles.row} testID="card-strikes">
      {Array.from({ length: days }, (_, index) => (
        <View
          key={index}
          testID={index < filled ? 'strike-done' : 'strike-left'}
          style={[styles.circle, index < filled && styles.done]}
        >
          {index < filled && <CheckIcon color={appTheme.colors.white} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: appTheme.colors.grey[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: appTheme.colors.black },
});
