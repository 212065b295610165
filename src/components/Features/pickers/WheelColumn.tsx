import { useEffect, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { appTheme } from '@/theme';

import { wheelKeyDown } from './wheelKeyDown';
import { wheelKeyTarget } from './wheelKeys';

export const WHEEL_ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const PADDING_ROWS = (VISIBLE_ROWS - 1) / 2;
/** A wheel counts as stopped once no scroll event came for this long. */
const SETTLE_MS = 120;

export interface WheelOption {
  value: number;
  label: string;
}

interface WheelColumnProps {
  options: readonly WheelOption[];
  selected: number;
  onChange: (value: number) => void;
  /** names the wheel for assistive technology */
  label: string;
  testID: string;
  textColor: string;
}

const indexAt = (offsetY: number, count: number) =>
  Math.max(0, Math.min(count - 1, Math.round(offsetY / WHEEL_ROW_HEIGHT)));

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * One turning wheel of a picker: the row in the middle band is the chosen one. The band is the
 * wheel's one stop for the keyboard and screen readers, a slider that the arrow keys (or the
 * reader's adjust actions) turn; the rows are for the finger only.
 */
export function WheelColumn({
  options,
  selected,
  onChange,
  label,
  testID,
  textColor,
}: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const selectedIndex = Math.max(
    0,
    options.findIndex((option) => option.value === selected),
  );

  // The wheel follows the chosen value, also when a neighbouring wheel clamped it.
  useEffect(() => {
    scroller.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: false });
  }, [selectedIndex]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (index: number) => {
    const option = options[index];
    if (option && option.value !== selected) onChange(option.value);
    else scroller.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
  };

  const turnByKey = (key: string) => {
    const target = wheelKeyTarget(key, selectedIndex, options.length);
    if (target === undefined) return false;
    choose(target);
    return true;
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    turnByKey(nativeEvent.actionName === 'increment' ? 'ArrowUp' : 'ArrowDown');

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAt(nativeEvent.contentOffset.y, options.length);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => choose(index), SETTLE_MS);
  };

  return (
    <View style={styles.wheel}>
      <View
        pointerEvents="none"
        style={styles.band}
        accessible
        role="slider"
        aria-label={label}
        aria-valuetext={options[selectedIndex]?.label}
        aria-valuenow={selected}
        aria-valuemin={options[0]?.value}
        aria-valuemax={options[options.length - 1]?.value}
        tabIndex={0}
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        // eslint-disable-next-line react-hooks/refs -- it only wraps the handler; the ref is read on a key press
        {...wheelKeyDown(turnByKey)}
      />
      <ScrollView
        ref={scroller}
        testID={testID}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW_HEIGHT }}
        onLayout={() =>
          scroller.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: false })
        }
        contentContainerStyle={styles.content}
      >
        {options.map((option, index) => (
          <Pressable
            key={option.value}
            focusable={false}
            style={styles.row}
            onPress={() => choose(index)}
          >
            <Text
              style={[
                styles.text,
                { color: textColor },
                index === selectedIndex && styles.selectedText,
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW_HEIGHT * PADDING_ROWS,
    height: WHEEL_ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: appTheme.colors.grey[100],
  },
  content: { paddingVertical: WHEEL_ROW_HEIGHT * PADDING_ROWS },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: appTheme.fonts.medium, fontSize: 18, opacity: 0.5 },
  selectedText: { fontFamily: appTheme.fonts.bold, opacity: 1 },
});
