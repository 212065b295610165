/*
 * Draws grey blocks in the survey list's place: a title bar over one card, then a second title bar
 * over three. It takes no props and hides itself from accessibility.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

const BLOCK = appTheme.colors.grey['100A'];

function SurveyItem() {
  return (
    <View style={styles.card}>
      <View style={styles.picture} />
      <View style={styles.bar} />
    </View>
  );
}

/** The skeleton of the survey hub's list while it first loads. */
export function SurveyPlaceholder() {
  return (
    <View testID="survey-placeholder" accessibilityElementsHidden>
      <View style={styles.title} />
      <SurveyItem />
      <View style={styles.title} />
      <SurveyItem />
      <SurveyItem />
      <SurveyItem />
    </View>
  );
}

/**
 * The card's padding and margin and the picture's height of 100 with 16 below repeat
 * SurveyListCard's values; change them together, or the content shifts when the real cards arrive.
 */
const styles = StyleSheet.create({
  title: {
    width: 65,
    height: 16,
    marginTop: 28,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: BLOCK,
  },
  card: {
    marginBottom: 8,
    padding: 16,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.white,
  },
  picture: { height: 100, marginBottom: 16, borderRadius: 8, backgroundColor: BLOCK },
  bar: { width: '40%', height: 18, borderRadius: 4, backgroundColor: BLOCK },
});
