import { FlatList, StyleSheet, View } from 'react-native';

import { Card } from '@/components/Features/challenges/Card';
import { useChallenges } from '@/providers/Challenges/ChallengesProvider';

const SHOWN = 5;
const CARD_WIDTH = 328;
const GAP = 8;

/** The first five challenges, in the store's order, as a strip that snaps card by card. */
export function HomeChallenges() {
  const { challenges = [] } = useChallenges();
  return (
    <FlatList
      horizontal
      testID="home-challenges"
      data={challenges.slice(0, SHOWN)}
      keyExtractor={(challenge) => String(challenge.id)}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <Card challenge={item} style={styles.card} />
        </View>
      )}
      snapToInterval={CARD_WIDTH + GAP}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.strip}
    />
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 32, flexGrow: 0 },
  content: { paddingLeft: 24, paddingRight: 16 },
  item: { width: CARD_WIDTH, marginRight: GAP },
  card: { flexGrow: 1 },
});
