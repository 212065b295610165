/*
 * Renders a horizontally scrolling row of chips that act as tabs, after an optional leading label.
 * The caller owns the selection: a press reports the chip's value through `onSelect`, and the
 * highlight moves once the caller passes a new `selected`. Chip texts are either the values
 * themselves or translations looked up from them.
 */
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '@/theme';

/**
 * `Value` is inferred from the caller's strings, so `onSelect` receives that union and not a plain
 * string.
 */
interface FiltersProps<Value extends string> {
  /**
   * Values double as React keys and so must be distinct.
   */
  values: readonly Value[];
  /**
   * A value that is not in `values` leaves all chips unmarked.
   */
  selected: Value;
  onSelect: (value: Value) => void;
  /** the chips read the translation of `${prefix}filters.${value}` instead of the value */
  isLocalized?: boolean;
  /**
   * Must bring its own trailing dot: `x.` with the value `week` gives `x.filters.week`.
   */
  prefix?: string;
  /** a text that stands first in the row */
  label?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Extends the touch area upwards and downwards only; sideways the chips are just 8 px apart, so
 * their areas would overlap.
 */
const CHIP_HIT_SLOP = { top: 8, bottom: 8 } as const;

/** A row of chips, one per value; it shows `selected` and keeps no selection of its own. */
export function Filters<Value extends string>({
  values,
  selected,
  onSelect,
  isLocalized = false,
  prefix = '',
  label,
  style,
  contentContainerStyle,
}: FiltersProps<Value>) {
  const { t } = useTranslation();
  // The label sits inside the scrolled content but outside the tab list: it moves with the chips
  // without being announced as one of them. An empty string still renders and takes up the row's
  // gap.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[styles.row, contentContainerStyle]}
    >
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      <View style={styles.chips} role="tablist">
        {values.map((value) => {
          const isSelected = value === selected;
          const text = isLocalized ? t(`${prefix}filters.${value}`) : value;
          // Pressing the chip already selected calls `onSelect` as well, so callers must tolerate
          // a repeated value.
          return (
            <Pressable
              key={value}
              accessibilityRole="tab"
              accessibilityLabel={text}
              aria-selected={isSelected}
              hitSlop={CHIP_HIT_SLOP}
              onPress={() => onSelect(value)}
              style={[styles.chip, isSelected && styles.selectedChip]}
            >
              <Text style={[styles.chipText, isSelected && styles.selectedChipText]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 8 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: appTheme.fonts.bold, fontSize: 12, color: appTheme.colors.grey['500A'] },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: appTheme.colors.grey['100A'],
  },
  selectedChip: { backgroundColor: appTheme.colors.black },
  chipText: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 12,
    textTransform: 'uppercase',
    color: appTheme.colors.black,
  },
  selectedChipText: { color: appTheme.colors.white },
});
