import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { appTheme } from '@/theme';

interface StyledTextProps {
  text: string;
  /** one layer each, lowest first: the last is the face, the others its shadow */
  colors: readonly string[];
  fontSize?: number;
  width: number;
  height: number;
  letterSpacing?: number;
  /** the step between two layers */
  padding?: number;
  style?: StyleProp<ViewStyle>;
}

/** Lettering drawn once per colour, each layer a step higher than the one before. */
export function StyledText({
  text,
  colors,
  fontSize = 100,
  width,
  height,
  letterSpacing = 4,
  padding = 4,
  style,
}: StyledTextProps) {
  const layers = colors.length;
  return (
    <View
      accessible
      // lettering drawn as a picture, named by its words
      accessibilityRole="image"
      accessibilityLabel={text}
      style={[{ width, height: height + layers * padding }, style]}
    >
      {colors.map((color, index) => (
        <Svg
          key={index}
          testID="styled-text-layer"
          width={width}
          height={height}
          viewBox={`0 0 ${width} ${height}`}
          style={[styles.layer, { top: (layers - index) * padding }]}
          aria-hidden
        >
          <SvgText
            x={width / 2}
            y={height / 2}
            textAnchor="middle"
            alignmentBaseline="central"
            fontFamily={appTheme.fonts.title}
            fontWeight="400"
            fontSize={fontSize}
            letterSpacing={letterSpacing}
            fill={color}
            stroke={appTheme.colors.black}
            strokeWidth={1}
          >
            {text}
          </SvgText>
        </Svg>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0 } });
