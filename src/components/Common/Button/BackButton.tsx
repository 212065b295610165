import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/platform/device';
import { appTheme } from '@/theme';
import { withAlpha } from '@/utils/color';

import { Blur } from '../Blur/Blur';
import { FADE_OUT_TOWARDS_BOTTOM } from '../Blur/gradientStops';
import { BackIcon } from '../Icons/BackIcon';

const BACK_PADDING = { vertical: 8, horizontal: 24 } as const;
const ICON = { width: 20, height: 24 } as const;
/** the side of the chevron's round ground: the control's height */
const GROUND = 2 * BACK_PADDING.vertical + ICON.height;

interface BackButtonProps {
  onPress?: () => void;
  rightAction?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** the screen's colour: the tint of the iOS blur and the chevron's ground */
  backgroundColor?: string;
  /** accepted for callers' convenience; the bar shows no title */
  title?: string;
}

/** The top bar with a back control and an optional element at its right end. */
export function BackButton({
  onPress,
  rightAction,
  style,
  backgroundColor = '#fff',
}: BackButtonProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const ios = isIOS();
  return (
    <View style={styles.bar}>
      {ios ? (
        <Blur
          tint="light"
          amount={8}
          fallbackColor="white"
          mask={FADE_OUT_TOWARDS_BOTTOM}
          style={[
            StyleSheet.absoluteFill,
            style,
            { backgroundColor: withAlpha(backgroundColor, 0.57) },
          ]}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, style]} />
      )}
      <View
        style={[
          styles.row,
          { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
          ios && styles.iosRow,
        ]}
      >
        <Pressable
          onPress={onPress}
          hitSlop={16}
          accessibilityRole="button"
          accessibilityLabel={t('common.button.back')}
          style={styles.back}
        >
          {/* the chevron's own ground, so that content scrolled under the bar never shows through it */}
          <View
            testID="back-ground"
            style={[styles.ground, { backgroundColor }]}
            pointerEvents="none"
          />
          {/* a box of its own draws the chevron over the ground, which is laid out of the flow */}
          <View>
            <BackIcon color={appTheme.colors.text} />
          </View>
        </Pressable>
        {rightAction}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iosRow: { paddingBottom: 16 },
  back: { paddingVertical: BACK_PADDING.vertical, paddingHorizontal: BACK_PADDING.horizontal },
  ground: {
    position: 'absolute',
    top: 0,
    left: BACK_PADDING.horizontal - (GROUND - ICON.width) / 2,
    width: GROUND,
    height: GROUND,
    borderRadius: GROUND / 2,
  },
});
