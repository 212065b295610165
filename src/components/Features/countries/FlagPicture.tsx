import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme';

import { flagEmoji } from './flagEmoji';

interface FlagPictureProps {
  /** ISO 3166-1 alpha-2; none draws a grey box */
  code?: string | null;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

const CORNER_RADIUS = 2;

/** The flag of a country in a box of the given size, or a grey box without a country. */
export function FlagPicture({ code, width, height, style }: FlagPictureProps) {
  const flag = code ? flagEmoji(code) : '';
  return (
    <View
      testID={flag ? `flag-${code}` : 'flag-none'}
      style={[styles.box, { width, height }, !flag && styles.empty, style]}
    >
      {flag !== '' && (
        <Text
          style={[styles.flag, { fontSize: height, lineHeight: height * 1.25 }]}
          allowFontScaling={false}
        >
          {flag}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { backgroundColor: appTheme.colors.grey[300] },
  flag: { textAlign: 'center' },
});
