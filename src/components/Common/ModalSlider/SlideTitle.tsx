import { StyleSheet, Text, type TextProps } from 'react-native';

import { appTheme } from '@/theme';

import { FitText } from '../FitText/FitText';
import { useDialogTitleId } from '../Modal/dialogName';

interface SlideTitleProps extends TextProps {
  fontSize?: number;
  /** when given, the title shrinks until it fits in this many lines */
  fitLines?: number;
}

/** The large upper-case title of a story page; the page in view names the story. */
export function SlideTitle({ fontSize = 40, fitLines, style, ...props }: SlideTitleProps) {
  const titleId = useDialogTitleId();
  const titleStyle = [styles.title, { fontSize, lineHeight: fontSize * 1.2 }, style];
  if (fitLines !== undefined) {
    return (
      <FitText
        accessibilityRole="header"
        nativeID={titleId}
        {...props}
        lines={fitLines}
        style={titleStyle}
      />
    );
  }
  return <Text accessibilityRole="header" nativeID={titleId} {...props} style={titleStyle} />;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: appTheme.fonts.title,
    textTransform: 'uppercase',
    color: appTheme.colors.text,
  },
});
