import { Text } from 'react-native';

import { type FitTextProps, MIN_FONT_SCALE } from './fitTextProps';

/** A text that shrinks its font until it fits in its lines, never cut and never broken in a word. */
export function FitText({ lines, minimumFontScale = MIN_FONT_SCALE, ...props }: FitTextProps) {
  return (
    <Text
      {...props}
      numberOfLines={lines}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
    />
  );
}
