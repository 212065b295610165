import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme';

import { ModalContainer } from './ModalContainer';

type CentredModalCardProps = Omit<ComponentProps<typeof ModalContainer>, 'containerStyle'> & {
  cardStyle?: StyleProp<ViewStyle>;
};

/** A modal shown as a card in the middle of the screen instead of a sheet at its foot. */
export function CentredModalCard({ cardStyle, ...props }: CentredModalCardProps) {
  return <ModalContainer {...props} containerStyle={[styles.card, cardStyle]} />;
}

const styles = StyleSheet.create({
  card: {
    marginTop: 'auto',
    marginBottom: 'auto',
    marginHorizontal: 24,
    borderRadius: appTheme.radius,
  },
});
