/*
 * Draws the filter chips and an optional line of explanation above the challenges; it keeps no
 * state, so a tap goes up through `onSelect` and returns as a new `filter`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { type Explanation, FILTER_ORDER } from '@/components/Features/challenges/challengeList';
import { Filters } from '@/components/Features/history/Filters';
import type { ChallengeFilter } from '@/providers/Challenges/challengeTypes';
import { appTheme } from '@/theme';

interface ChallengesHeaderProps {
  filter: ChallengeFilter;
  onSelect: (filter: ChallengeFilter) => void;
  /**
   * Undefined leaves out the text and, as the header spaces its children with `gap`, its spacing
   * too.
   */
  explanation: Explanation | undefined;
}

/** The filter chips and, while challenges are locked, what unlocks them. */
export function ChallengesHeader({ filter, onSelect, explanation }: ChallengesHeaderProps) {
  const { t } = useTranslation();
  // The completed text takes no number. The other keys pass `count`, which i18next both inserts
  // and uses to choose the singular or plural form.
  return (
    <View style={styles.header}>
      <Filters values={FILTER_ORDER} selected={filter} onSelect={onSelect} isLocalized />
      {explanation && (
        <Text style={styles.explanation} testID="challenges-explanation">
          {explanation.key === 'challenges.explanation.completed'
            ? t(explanation.key)
            : t(explanation.key, { count: explanation.count })}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 16, paddingTop: 16, paddingBottom: 16 },
  explanation: {
    fontFamily: appTheme.fonts.medium,
    fontSize: 14,
    color: appTheme.colors.grey[700],
  },
});
