/*
 * Shows a card with the hours, minutes and seconds left until the deadline that updateTimeLeft
 * derives from the user's creation time. An effect recomputes the whole value from the current
 * clock on each tick and stores it in state, which the three cells draw. Since nothing is counted
 * down locally, a late or skipped tick is made good by the next one.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';

import { minTwoDigits, NO_TIME_LEFT, type TimeLeft, updateTimeLeft } from './timeLeft';

const TICK_MS = 1000;

function Cell({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.value}>{minTwoDigits(value)}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The countdown to the end of the code entry window, read afresh from the clock every second. */
export function RFTimer() {
  const { t } = useTranslation();
  const createdAt = useUser().user?.createdAt;
  const [left, setLeft] = useState<TimeLeft>(NO_TIME_LEFT);

  useEffect(() => {
    // without a creation time the numbers stay as they are
    if (!createdAt) return undefined;
    // With 1 h 2 min 3.9 s left the state becomes 1, 2, 3 and the cells read 01, 02, 03. Past the
    // deadline the result is the shared NO_TIME_LEFT object, so React sees an unchanged state
    // although the interval goes on.
    const tick = () => setLeft(updateTimeLeft(createdAt, new Date()));
    // The interval first fires after a full second; without this call the card would show its
    // initial zeros until then.
    tick();
    const timer = setInterval(tick, TICK_MS);
    // Runs on unmount and before the effect restarts for another createdAt; otherwise the old
    // interval would keep writing its own deadline's time into the same state.
    return () => clearInterval(timer);
  }, [createdAt]);

  return (
    <View style={styles.card} testID="referral-timer">
      <Text style={styles.title}>{t('referral.submit.timer.title')}</Text>
      <View style={styles.row}>
        <Cell value={left.hours} label={t('referral.submit.timer.hours')} />
        <Text style={styles.colon}>:</Text>
        <Cell value={left.minutes} label={t('referral.submit.timer.minutes')} />
        <Text style={styles.colon}>:</Text>
        <Cell value={left.seconds} label={t('referral.submit.timer.seconds')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: appTheme.colors.primary.yellow,
    borderRadius: appTheme.radius,
    padding: 16,
    gap: 8,
  },
  title: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 14,
    textAlign: 'center',
    color: appTheme.colors.black,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, alignItems: 'center' },
  value: { fontFamily: appTheme.fonts.title, fontSize: 40, color: appTheme.colors.black },
  label: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 10,
    textTransform: 'uppercase',
    color: appTheme.colors.black,
  },
  colon: { fontFamily: appTheme.fonts.title, fontSize: 40, color: appTheme.colors.black },
});
