import type { ComponentProps } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme';

import { BELOW_EDGE, ModalContainer } from './ModalContainer';

type CentredModalCardProps = Omit<ComponentProps<typeof ModalContainer>, 'containerStyle'> & {
  cardStyle?: StyleProp<ViewStyle>;
};

/** Between the card and the screen's edges, at the least. */
const SCREEN_MARGIN = 24;

/**
 * A modal shown as a card in the middle of the screen instead of a sheet at its foot. It stands
 * in the screen, clear of the strip below its edge, and is never taller than it: a card with more
 * to show scrolls its content.
 */
export function CentredModalCard({
  cardStyle,
  wrapperStyle,
  children,
  ...props
}: CentredModalCardProps) {
  return (
    <ModalContainer
      {...props}
      wrapperStyle={[styles.screen, wrapperStyle]}
      containerStyle={[styles.card, cardStyle]}
    >
      <ScrollView>{children}</ScrollView>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: SCREEN_MARGIN, paddingBottom: BELOW_EDGE + SCREEN_MARGIN },
  card: {
    marginTop: 'auto',
    marginBottom: 'auto',
    marginHorizontal: SCREEN_MARGIN,
    borderRadius: appTheme.radius,
    paddingBottom: 0,
  },
});
