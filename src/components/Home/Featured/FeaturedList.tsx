import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { revealFocusedCard } from '@/utils/revealFocusedCard';

import { stripSnap } from './stripSnap';

const CARD_GAP = 8;
const START_INSET = 24;
const END_INSET = 16;

type Card = ReactElement<{ style?: StyleProp<ViewStyle> }>;

/** The cards in place, a list given as one child spread out, empty entries dropped. */
const cardsOf = (children: ReactNode): Card[] =>
  Children.toArray(children).filter((child): child is Card => isValidElement(child));

/** The horizontal strip of featured cards, snapping card by card. */
export function FeaturedList({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const cardWidth = (window.width - 16) / 2.5;
  return (
    <ScrollView
      testID="featured-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth + CARD_GAP}
      decelerationRate="fast"
      contentContainerStyle={styles.content}
      style={[styles.strip, stripSnap.list]}
      {...revealFocusedCard}
    >
      {cardsOf(children).map((card, index) =>
        // the gap goes before each card but the first: a card that draws nothing leaves none
        cloneElement(card, {
          style: [card.props.style, { width: cardWidth }, index > 0 && styles.gap, stripSnap.card],
        }),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginBottom: 32 },
  content: { paddingLeft: START_INSET, paddingRight: END_INSET },
  gap: { marginLeft: CARD_GAP },
});
