/*
 * Draws one figure as a bordered card that is as wide as its content. The value arrives as
 * finished text, so nothing is formatted here. A string unit gets the text style, and any other
 * node is placed in the line as it is.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';

/**
 * The picture hangs half outside the card's right edge. The other half, 62 points, is reserved as
 * right padding, which overrides the card's general padding of 8, so the text does not run under
 * it. Without a picture the right padding is 24.
 */
const ILLUSTRATION = 124;
const PADDING = 8;

interface MetricProps {
  /** may hold a line break */
  label: string;
  value: string;
  /** a text, or a picture drawn in the line */
  unit: ReactNode;
  color: string;
  illustration?: ImageSourcePropType;
}

/** A figure sticker: its label and, below, the value with its unit; an optional picture. */
export function Metric({ label, value, unit, color, illustration }: MetricProps) {
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: color, paddingRight: illustration ? ILLUSTRATION / 2 : 24 },
      ]}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.line}>
        <Text style={styles.value}>{value}</Text>
        {typeof unit === 'string' ? <Text style={styles.unit}>{unit}</Text> : unit}
      </View>
      {illustration && (
        <Image source={illustration} style={styles.illustration} resizeMode="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: appTheme.colors.black,
    borderRadius: appTheme.radius,
    padding: PADDING,
  },
  label: { fontFamily: appTheme.fonts.bold, fontSize: 12, color: appTheme.colors.grey[700] },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  value: { fontFamily: appTheme.fonts.black, fontSize: 28, color: appTheme.colors.black },
  unit: { fontFamily: appTheme.fonts.bold, fontSize: 16, color: appTheme.colors.black },
  illustration: {
    position: 'absolute',
    width: ILLUSTRATION,
    height: ILLUSTRATION,
    right: -ILLUSTRATION / 2,
    bottom: 0,
    zIndex: 1,
  },
});
