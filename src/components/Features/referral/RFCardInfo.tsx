/*
 * Draws one statistic as a white card, with the value passed through formatNumber and the label
 * set beside it on the same baseline. The component keeps no state and handles no presses.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

interface RFCardInfoProps {
  title: string;
  value: number;
  label: string;
  image: ImageSourcePropType;
}

/** A figure card: its title, and under it the number with its label; a picture at the right. */
export function RFCardInfo({ title, value, label, image }: RFCardInfoProps) {
  return (
    <View style={styles.card}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.figure}>
        <Text style={styles.value}>{formatNumber(value)}</Text>
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * The image is absolute, so it neither pushes the texts aside nor stretches the card, and a long
 * title can run over it. `overflow: 'hidden'` cuts it at the rounded corners, and `minHeight`
 * keeps a card with little text at 96.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appTheme.colors.white,
    borderRadius: appTheme.radius,
    padding: 16,
    minHeight: 96,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  image: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 96, height: '100%' },
  title: { fontFamily: appTheme.fonts.bold, fontSize: 14, color: appTheme.colors.grey[700] },
  figure: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 4 },
  value: { fontFamily: appTheme.fonts.title, fontSize: 32, color: appTheme.colors.black },
  label: { fontFamily: appTheme.fonts.bold, fontSize: 16, color: appTheme.colors.black },
});
