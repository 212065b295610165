import type { ReactNode } from 'react';
import { type ColorValue, Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

import { useHeaderControlTabIndex } from './HeaderCovered';

/** The least side of the control, for a finger. */
const TAP_SIZE = 44;
/** The 32 px the header's row gives the control, which overflows it above and below. */
const ROW_HEIGHT = 32;
const DOT_SIZE = 10;
/** by the icon's top right corner */
const DOT_OFFSET = 5 + (TAP_SIZE - ROW_HEIGHT) / 2;
const DOT_RING = 2;

/** A long press taken by this does nothing: it neither navigates nor counts as a press. */
export const ignoreLongPress = () => undefined;

interface HeaderControlProps {
  testID: string;
  label: string;
  onPress: () => void;
  onLongPress?: () => void;
  /** how far beyond the control a touch still reaches it */
  hitSlop?: number;
  /** shows the dot at the control's top right corner */
  marked?: boolean;
  /** the colour of the dot's ring: that of the header behind it */
  markRingColor?: ColorValue;
  children: ReactNode;
}

/** One icon shortcut of the headers' control row, with its optional dot. */
export function HeaderControl({
  testID,
  label,
  onPress,
  onLongPress,
  hitSlop,
  marked = false,
  markRingColor = appTheme.colors.white,
  children,
}: HeaderControlProps) {
  const tabIndex = useHeaderControlTabIndex();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={onLongPress}
      hitSlop={hitSlop}
      style={styles.control}
      tabIndex={tabIndex}
    >
      {children}
      {marked && (
        <View testID={`${testID}-dot`} style={[styles.dot, { borderColor: markRingColor }]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    minWidth: TAP_SIZE,
    minHeight: TAP_SIZE,
    marginVertical: (ROW_HEIGHT - TAP_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: DOT_OFFSET,
    right: DOT_OFFSET,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: DOT_RING,
    backgroundColor: appTheme.colors.yellow[600],
  },
});
