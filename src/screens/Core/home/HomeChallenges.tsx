import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Card } from '@/components/Features/challenges/Card';
import { HomeStrip, STRIP_GAP } from '@/components/Home/HomeStrip';
import { useChallenges } from '@/providers/Challenges/ChallengesProvider';

const CARD_WIDTH = 328;
/** The strip's start inset, the gap and the next card's edge, which show beside a card. */
const BESIDE_CARD = 62;

/** The first five challenges, in the store's order, as a strip that snaps card by card. */
export function HomeChallenges() {
  const { challenges = [] } = useChallenges();
  const { width } = useWindowDimensions();
  // narrower phones narrow the card, so that it shows whole and the next one still peeks in
  const cardWidth = Math.min(CARD_WIDTH, width - BESIDE_CARD);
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
