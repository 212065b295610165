import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

const TOUCH_BEYOND = { top: 16, bottom: 16, left: 24, right: 24 } as const;

interface TabButtonProps {
  icon: ReactNode;
  onPress: () => void;
  /** what a screen reader says of the tab */
  accessibilityLabel: string;
  selected: boolean;
}

/** One tab of the bar: a 32 x 32 area around its icon. */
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
    width: 32,
    height: 32,
    marginHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
