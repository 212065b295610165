import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '@/theme';

/** One line of a drawn title, in the drawing's units. */
interface TitleLine {
  text: string;
  size: number;
  /** the baseline's distance from the drawing's top */
  top: number;
  align: 'left' | 'center' | 'right';
  /** moves the line from its alignment: to the right for left lines, to the left for right lines */
  inset?: number;
  degrees: number;
  /** colours drawn bottom-up, each `step` units above the one before, outlined in black */
  layers?: readonly string[];
  step?: number;
}

interface DrawnTitleProps {
  width: number;
  height: number;
  font: string;
  lines: readonly TitleLine[];
  picture: { source: ImageSourcePropType; x: number; y: number; width: number };
  marginLeft?: number;
}

const SIDE_MARGINS = 48;
const TOP_GAP = 64;
const OUTLINE = { textShadowColor: appTheme.colors.black, textShadowRadius: 1 } as const;

/** A hub's title as a drawing as wide as the window less 48, its lines in the drawing's units. */
export function DrawnTitle({
  width,
  height,
  font,
  lines,
  picture,
  marginLeft = 0,
}: DrawnTitleProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scale = (window.width - SIDE_MARGINS) / width;
  const label = lines.map(({ text }) => text.trim()).join(' ');

  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={label}
      style={{
        width: width * scale,
        height: height * scale,
        marginTop: insets.top + TOP_GAP,
        marginLeft,
      }}
    >
      {lines.map((line) => {
        const layers = line.layers ?? [appTheme.colors.black];
        const fontSize = line.size * scale;
        return layers.map((color, index) => (
          <Text
            key={`${line.text}-${index}`}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[
              styles.line,
              {
                top: (line.top - line.size - index * (line.step ?? 0)) * scale,
                fontFamily: font,
                fontSize,
                lineHeight: fontSize * 1.2,
                color,
                textAlign: line.align,
                transform: [{ rotate: `${line.degrees}deg` }],
              },
              line.align === 'right' && { paddingRight: (line.inset ?? 0) * scale },
              line.align === 'left' && { paddingLeft: (line.inset ?? 0) * scale },
              line.layers && OUTLINE,
            ]}
          >
            {line.text}
          </Text>
        ));
      })}
      <Image
        source={picture.source}
        resizeMode="contain"
        style={{
          position: 'absolute',
          left: picture.x * scale,
          top: picture.y * scale,
          width: picture.width * scale,
          height: picture.width * scale,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ line: { position: 'absolute', left: 0, right: 0 } });
