import { useId, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

interface GradientTextProps {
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
  const [box, setBox] = useState({ width: 0, height: 0 });
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 16;
  const text = flat.textTransform === 'uppercase' ? children.toUpperCase() : children;
  return (
    <View
      onLayout={({ nativeEvent }) =>
        setBox({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      <Text style={[style, styles.hidden]}>{children}</Text>
      <Svg width={box.width} height={box.height} style={styles.over} aria-hidden>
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
          x={box.width / 2}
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

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  over: { position: 'absolute', top: 0, left: 0 },
});
