/*
 * Draws the row pinned over the top of a story: the page indicator in the centre and, on the
 * right, an optional close button. Header keeps `onPressClose` and `disableSafeArea` for itself
 * and hands its remaining props to PageIndicator unchanged. It holds no state, so the page shown
 * and the auto-advance settings come from its parent.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '@/theme';

import { CloseIcon } from '../Icons/CloseIcon';
import { PageIndicator } from './PageIndicator';
import { HEADER_HEIGHT } from './Slide';

/**
 * The first five fields must stay in line with what PageIndicator accepts, because they reach it
 * through a rest spread.
 */
interface HeaderProps {
  count: number;
  index: number;
  autoScrollEnabled: boolean;
  autoScrollDuration?: number;
  lastStepIndicator?: ReactNode;
  /**
   * Without this handler the close button is not rendered at all.
   */
  onPressClose?: () => void;
  disableSafeArea: boolean;
}

/** The story's top row: page pills and, when it can be closed, a close cross. */
export function Header({ onPressClose, disableSafeArea, ...indicator }: HeaderProps) {
  const { t } = useTranslation();
  // The inset pads the bar from above, so the row keeps its HEADER_HEIGHT and sits below the
  // status bar area.
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.bar, { paddingTop: disableSafeArea ? 0 : top }]}>
      <View pointerEvents="box-none" style={styles.row}>
        <PageIndicator {...indicator} />
        {onPressClose && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.button.close')}
            onPress={onPressClose}
            style={styles.close}
          >
            <CloseIcon color={appTheme.colors.black} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 0, padding: 24 },
});
