/*
 * Lists countries as pressable rows in a scrolling box whose height the parent sets. Each row
 * looks its name up from the country code when it is drawn, so the items need no names, and a
 * press hands the whole item back to the parent. The order of the items is kept as given; sorting
 * is up to the caller.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '@/theme';

import { ChevronIcon } from './ChevronIcon';
import { FlagPicture } from './FlagPicture';
import { getCountryNameFromAlpha2 } from './getCountryNameFromAlpha2';

export interface CountryListItem {
  /**
   * Also the row's key in the list, so a code may appear only once among the items.
   */
  code: string;
  /** shown in grey between parentheses when given */
  dial_code?: string;
}

interface CountryListProps<T extends CountryListItem> {
  items: readonly T[];
  height: number;
  onPressItem: (item: T) => void;
}

/**
 * Blank space above the first row and below the last. The footer adds the bottom safe-area inset,
 * so an inset of 34 makes it 50 high and the last row can scroll clear of the screen's edge.
 */
const SPACER = 16;
// Rows are created as they scroll into view, within 16 list heights.
const WINDOW_SIZE = 16;

/** The scrolling rows of the country pickers: flag, translated name, dial code and chevron. */
export function CountryList<T extends CountryListItem>({
  items,
  height,
  onPressItem,
}: CountryListProps<T>) {
  const insets = useSafeAreaInsets();
  // Changes only with onPressItem; a parent that passes a new function at each render makes the
  // list draw its rows again.
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => {
      const name = getCountryNameFromAlpha2(item.code);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          style={styles.row}
          onPress={() => onPressItem(item)}
        >
          <FlagPicture code={item.code} width={24} height={18} />
          <Text style={styles.name}>{name}</Text>
          {item.dial_code !== undefined && <Text style={styles.dial}>({item.dial_code})</Text>}
          <View style={styles.chevron}>
            <ChevronIcon width={16} height={16} />
          </View>
        </Pressable>
      );
    },
    [onPressItem],
  );
  return (
    <FlatList
      style={{ height }}
      data={items}
      keyExtractor={(item) => item.code}
      renderItem={renderItem}
      windowSize={WINDOW_SIZE}
      ListHeaderComponent={<View style={{ height: SPACER }} />}
      ListFooterComponent={<View style={{ height: SPACER + insets.bottom }} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  name: {
    flexShrink: 1,
    marginLeft: 12,
    fontFamily: appTheme.fonts.bold,
    fontSize: 16,
    color: appTheme.colors.text,
  },
  dial: {
    marginLeft: 6,
    fontFamily: appTheme.fonts.medium,
    fontSize: 16,
    color: appTheme.colors.grey[500],
  },
  chevron: { marginLeft: 'auto', paddingLeft: 12 },
});
