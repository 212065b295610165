import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Features/challenges/Card';
import { HomeStrip, STRIP_GAP } from '@/components/Home/HomeStrip';
import { useChallenges } from '@/providers/Challenges/ChallengesProvider';

const CARD_WIDTH = 328;

/** The first five challenges, in the store's order, as a strip that snaps card by card. */
export function HomeChallenges() {
  const { challenges = [] } = useChallenges();
  return (
    <HomeStrip
      testID="home-challenges"
      items={challenges}
      itemWidth={CARD_WIDTH}
      keyOf={(challenge) => String(challenge.id)}
      renderItem={(challenge) => (
        <View style={styles.item}>
          <Card challenge={challenge} style={styles.card} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { width: CARD_WIDTH, marginRight: STRIP_GAP },
  card: { flexGrow: 1 },
});
