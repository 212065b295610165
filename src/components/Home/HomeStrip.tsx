import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { revealFocusedCard } from '@/utils/revealFocusedCard';

const SHOWN = 5;
/** The gap after each card; the strip snaps every card width plus it. */
export const STRIP_GAP = 8;
/** The space before the first card. */
export const STRIP_START_INSET = 24;

export interface HomeStripProps<Item> {
  items: readonly Item[];
  /** the width of one card, without the gap */
  itemWidth: number;
  keyOf: (item: Item) => string;
  renderItem: (item: Item) => ReactElement;
  testID: string;
}

/** A home sheet strip: the first five cards, snapping card by card; empty, only its margin. */
export function HomeStrip<Item>({
  items,
  itemWidth,
  keyOf,
  renderItem,
  testID,
}: HomeStripProps<Item>) {
  return (
    <FlatList
      horizontal
      testID={testID}
      data={items.slice(0, SHOWN)}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      snapToInterval={itemWidth + STRIP_GAP}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.strip}
      {...revealFocusedCard}
    />
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 32, flexGrow: 0 },
  content: { paddingLeft: STRIP_START_INSET, paddingRight: 16 },
});
