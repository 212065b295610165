import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Card } from '@/components/Features/challenges/Card';
import { HomeStrip, STRIP_GAP, STRIP_START_INSET } from '@/components/Home/HomeStrip';
import { useChallenges } from '@/providers/Challenges/ChallengesProvider';

const CARD_WIDTH = 328;

/** The first five challenges, in the store's order, as a strip that snaps card by card. */
export function HomeChallenges() {
  const { challenges = [] } = useChallenges();
  const { width } = useWindowDimensions();
  // a phone too narrow for the whole card narrows it to what the window leaves beside the inset
  const cardWidth = Math.min(CARD_WIDTH, width - STRIP_START_INSET);
  return (
    <HomeStrip
      testID="home-challenges"
      items={challenges}
      itemWidth={cardWidth}
      keyOf={(challenge) => String(challenge.id)}
      renderItem={(challenge) => (
        <View style={[styles.item, { width: cardWidth }]}>
          <Card challenge={challenge} style={styles.card} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { marginRight: STRIP_GAP },
  card: { flexGrow: 1 },
});
