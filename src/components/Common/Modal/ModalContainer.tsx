import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { Modal } from '@/hooks/useModal';
import { appTheme } from '@/theme';

import { ModalFocusScope } from './ModalFocusScope';

/** The strip of the sheet that lies below the screen's bottom edge. */
export const BELOW_EDGE = 64;
const FULL_DIM = 0.8;

interface ModalContainerProps extends Omit<Modal, 'dismiss'> {
  children?: ReactNode;
  /** a tap on the dimmed area; without it such taps do nothing */
  onPressOutside?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** names the sheet for screen readers where it shows no title */
  label?: string;
}

/** Dimmed backdrop and bottom sheet of a modal screen, driven by `useModal`. */
export function ModalContainer({
  children,
  gesture,
  opacity,
  translate,
  containerRef,
  onLayout,
  onPressOutside,
  containerStyle,
  wrapperStyle,
  label,
}: ModalContainerProps) {
  const { t } = useTranslation();
  const dim = useAnimatedStyle(() => ({
    backgroundColor: `rgba(0, 0, 0, ${FULL_DIM * opacity.value})`,
  }));
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: translate.value }] }));

  return (
    // The screen clips the strip below its edge, so the page itself never scrolls.
    <View style={styles.screen}>
      <Animated.View
        testID="modal-backdrop"
        style={[styles.backdrop, dim, wrapperStyle]}
        onLayout={onLayout}
      >
        <StatusBar style="light" />
        {onPressOutside && (
          <Pressable
            testID="modal-outside"
            accessibilityRole="button"
            accessibilityLabel={t('common.button.close')}
            style={StyleSheet.absoluteFill}
            onPress={onPressOutside}
          />
        )}
        <GestureDetector gesture={gesture}>
          <Animated.View
            testID="modal-sheet"
            ref={containerRef}
            style={[styles.sheet, slide, containerStyle]}
          >
            <ModalFocusScope style={styles.content} label={label}>
              {children}
            </ModalFocusScope>
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  backdrop: { flex: 1, marginBottom: -BELOW_EDGE },
  sheet: {
    marginTop: 'auto',
    maxHeight: '100%',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: appTheme.colors.white,
    overflow: 'hidden',
    paddingBottom: BELOW_EDGE,
  },
  // fills a sheet given a height, and shrinks into the screen's with its scrolling content
  content: { flexGrow: 1, flexShrink: 1 },
});
