import { useId } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

export interface GradientTextProps {
  children: string;
  colors: readonly string[];
  style?: StyleProp<TextStyle>;
}

/** 135 degrees: from the top left corner to the bottom right one. */
const FROM = { x1: '0', y1: '0', x2: '1', y2: '1' } as const;

/**
 * A text filled with a linear gradient of `colors` at 135 degrees. The plain text sets the box
 * and stays for readers of the screen; the gradient lettering is drawn over it.
 */
export function GradientText({ children, colors, style }: GradientTextProps) {
  const id = useId().replace(/:/g, '');
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 16;
  const text = flat.textTransform === 'uppercase' ? children.toUpperCase() : children;
  return (
    <View>
      <Text style={[style, styles.hidden]}>{children}</Text>
      <Svg style={StyleSheet.absoluteFill} aria-hidden>
        <Defs>
          <LinearGradient id={id} {...FROM}>
            {colors.map((color, index) => (
              <Stop
                key={index}
                offset={colors.length > 1 ? index / (colors.length - 1) : 0}
                stopColor={color}
              />
            ))}
          </LinearGradient>
        </Defs>
        <SvgText
          x="50%"
          y={fontSize * 0.85}
          textAnchor="middle"
          fontFamily={flat.fontFamily}
          fontSize={fontSize}
          fill={`url(#${id})`}
        >
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
