/*
 * Lays a Button over a backdrop that lets scrolled content show through. On iOS the backdrop is a
 * blur masked to fade in from top to bottom; elsewhere it is a flat, 80% opaque layer of the same
 * colour. The backdrop fills the outer view, padding included, so it also runs behind the bottom
 * inset.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/platform/device';
import { appTheme } from '@/theme';
import { withAlpha } from '@/utils/color';

import { Blur } from '../Blur/Blur';
import { FADE_IN_TOWARDS_BOTTOM } from '../Blur/gradientStops';
import { Button } from './Button';

const { colors } = appTheme;

interface SubmitButtonProps {
  title: string;
  isDisabled?: boolean;
  /**
   * Blocks presses and shows the running outline, but keeps the normal colours, unlike
   * `isDisabled`.
   */
  isLoading?: boolean;
  onSubmit?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Both backdrops pass this through `withAlpha`; the blur also takes it unchanged as its fallback
   * colour.
   */
  backgroundColor?: string;
  children?: ReactNode;
  /** drawn in the flow of its parent (after a form's scroll view, or at the end of its content) */
  inline?: boolean;
}

/** The action bar docked at the bottom of a form screen, over its content unless `inline`. */
export function SubmitButton({
  title,
  isDisabled = false,
  isLoading = false,
  onSubmit,
  style,
  labelStyle,
  backgroundColor = '#FFFFFF',
  children,
  inline = false,
}: SubmitButtonProps) {
  // Added below the content on iOS only: an inset of 34 leaves 34 + 16 = 50 px under the button,
  // against 16 px elsewhere.
  const { bottom } = useSafeAreaInsets();
  const ios = isIOS();
  return (
    <View style={[!inline && styles.bar, ios && { paddingBottom: bottom }]}>
      {ios ? (
        <Blur
          tint="light"
          amount={1}
          fallbackColor={backgroundColor}
          mask={FADE_IN_TOWARDS_BOTTOM}
          style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(backgroundColor, 0.57) }]}
        />
      ) : (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(backgroundColor, 0.8) }]}
        />
      )}
      <View style={[styles.content, !ios && styles.androidContent]}>
        <Button
          title={title}
          variant="primary"
          disabled={isDisabled}
          loading={isLoading}
          onPress={onSubmit}
          style={[style, isDisabled && styles.disabled]}
          labelStyle={[labelStyle, isDisabled && styles.disabledLabel]}
        >
          {children}
        </Button>
      </View>
    </View>
  );
}

/**
 * `disabled` and `disabledLabel` are placed after the caller's styles, so the grey wins over a
 * custom colour. They reach Button as its `style` and `labelStyle`, which it applies last, so they
 * also replace its own disabled background.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { paddingHorizontal: 24, paddingBottom: 16 },
  androidContent: { paddingTop: 16 },
  disabled: { backgroundColor: colors.grey[300] },
  disabledLabel: { color: colors.grey[700] },
});
