import type { ReactNode } from 'react';
import { type ColorValue, Pressable, StyleSheet, View } from 'react-native';

import { fingerSizedBox } from '@/components/Common/Button/tapArea';
import { appTheme } from '@/theme';

import { useHeaderControlTabIndex } from './HeaderCovered';

/** The inner space around the icon. */
const ICON_PADDING = 8;
/** The 32 px the header's row gives the control: a 16 px icon and its inner space. */
const ROW_HEIGHT = 32;
const DOT_SIZE = 10;
/** in from the control's top right corner */
const DOT_OFFSET = 5;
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
      style={styles.tap}
      tabIndex={tabIndex}
    >
      <View style={styles.control}>
        {children}
        {marked && (
          <View testID={`${testID}-dot`} style={[styles.dot, { borderColor: markRingColor }]} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // on the web, where `hitSlop` reaches nothing, a finger's square about the control
  tap: fingerSizedBox({ height: ROW_HEIGHT }),
  control: { padding: ICON_PADDING, alignItems: 'center', justifyContent: 'center' },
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
