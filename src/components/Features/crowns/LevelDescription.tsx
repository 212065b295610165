/*
 * Shows one crown level as a centred column: a large crown in the level's look, the name in
 * gradient lettering, and the minimum with a small grey crown. It holds no state; everything is
 * derived from the level passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CrownLevel } from '@/providers/Config/configRecord';
import { appTheme } from '@/theme';
import { getGradient1, getGradient2, getLevelName } from '@/utils/crowns';

import { CrownIcon } from './CrownIcon';
import { GradientText } from './GradientText';

/** One level: its crown, its name and the crowns it needs. */
export function LevelDescription({ level }: { level: CrownLevel }) {
  // The name is upper-cased here because its style sets no textTransform, so the hidden text that
  // sizes the box and the lettering drawn over it have the same letters.
  return (
    <View style={styles.column} testID={`level-${level.name}`}>
      <CrownIcon level={level.name} width={77} height={56} />
      <GradientText
        colors={[getGradient1(level.name), getGradient2(level.name)]}
        style={styles.name}
      >
        {getLevelName(level.name).toUpperCase()}
      </GradientText>
      <View style={styles.min}>
        <Text style={styles.minText}>{level.min}</Text>
        <CrownIcon width={12} height={9} color={appTheme.colors.grey[500]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  name: { fontFamily: appTheme.fonts.title, fontSize: 16 },
  min: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  minText: { fontFamily: appTheme.fonts.medium, fontSize: 12, color: appTheme.colors.grey[500] },
});
