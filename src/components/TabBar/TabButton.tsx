import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** Each tab takes its share of the bar: wide and tall enough for a finger, its icon in the middle. */
const TAB_WIDTH = 80;
const TAB_HEIGHT = 48;
// up to the bar's edges on phones; the browser ignores it
const TOUCH_BEYOND = { top: 8, bottom: 8 } as const;

interface TabButtonProps {
  icon: ReactNode;
  onPress: () => void;
  /** what a screen reader says of the tab */
  accessibilityLabel: string;
  selected: boolean;
}

/** One tab of the bar. */
export function TabButton({ icon, onPress, accessibilityLabel, selected }: TabButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      hitSlop={TOUCH_BEYOND}
      onPress={onPress}
      style={styles.button}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: TAB_WIDTH,
    height: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
