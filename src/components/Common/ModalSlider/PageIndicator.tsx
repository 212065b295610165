/*
 * Draws one pill per page in a row and tells the pill at `index` that it is active. Every pill
 * gets the same auto-advance settings, and each works out from its own `active` flag whether to
 * show progress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageIndicatorPill } from './PageIndicatorPill';

interface PageIndicatorProps {
  count: number;
  index: number;
  autoScrollEnabled: boolean;
  /** seconds */
  autoScrollDuration?: number;
  /** drawn in place of the last pill */
  lastStepIndicator?: ReactNode;
}

export function PageIndicator({
  count,
  index,
  autoScrollEnabled,
  autoScrollDuration,
  lastStepIndicator,
}: PageIndicatorProps) {
  // The given element stands for the last page, so no pill is active there: with six pages the
  // pills cover 0 to 4. With no pages this gives -1, which the array length below raises to 0.
  const pills = lastStepIndicator ? count - 1 : count;
  return (
    <View style={styles.row}>
      {Array.from({ length: Math.max(0, pills) }, (_, i) => (
        <PageIndicatorPill
          key={i}
          active={i === index}
          autoScrollEnabled={autoScrollEnabled}
          autoScrollDuration={autoScrollDuration}
        />
      ))}
      {lastStepIndicator}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
