import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

const HEIGHT = 120;
const SIDE_SPACE = 24;
const { colors } = appTheme;

/** The copies from back to front: each one higher than the one before. */
const LAYERS = [
  { fill: colors.black, baseline: 110 },
  { fill: colors.yellow[300], baseline: 100 },
  { fill: colors.yellow[600], baseline: 90 },
  { fill: colors.white, baseline: 80 },
] as const;

/** One outlined copy of the amount. */
function TitleSuccess({
  text,
  fill,
  baseline,
  x,
}: {
  text: string;
  fill: string;
  baseline: number;
  x: number;
}) {
  return (
    <SvgText
      x={x}
      y={baseline}
      fill={fill}
      stroke={colors.black}
      strokeWidth={2}
      fontFamily={appTheme.fonts.title}
      fontWeight="400"
      fontSize={100}
      letterSpacing={4}
      textAnchor="middle"
    >
      {text}
    </SvgText>
  );
}

/** The coins collected, in large layered lettering. */
export function SubmitSuccessTitle({ amount }: { amount: number }) {
  const { width } = useWindowDimensions();
  const boxWidth = width - SIDE_SPACE;
  const text = formatNumber(amount);
  return (
    <View
      style={styles.box}
      // lettering drawn as a picture, named by its words
      accessibilityRole="image"
      accessibilityLabel={text}
      testID="success-coins"
    >
      <Svg width={boxWidth} height={HEIGHT}>
        {LAYERS.map((layer) => (
          <TitleSuccess key={layer.baseline} text={text} x={boxWidth / 2} {...layer} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, marginBottom: 8, alignSelf: 'center', height: HEIGHT },
});
