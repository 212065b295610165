import { Trans } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';
import { getLevelName, getPrimary, getTextColor } from '@/utils/crowns';

import { GiftIcon } from './OfferIcons';

const { colors, fonts } = appTheme;

/**
 * The heading of a crown level's offers: the icon in the level's colour, the level's name in the
 * darker text colour of its palette (the light level colours are too faint for text).
 */
export function OfferLabel({ level }: { level: string }) {
  const primary = getPrimary(level);
  return (
    <View style={styles.row}>
      <GiftIcon size={20} color={primary} />
      <Text style={styles.text} role="heading">
        <Trans
          i18nKey="offers.label"
          values={{ level: getLevelName(level) }}
          components={{ l: <Text style={{ color: getTextColor(level) }} /> }}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  text: { fontFamily: fonts.title, fontSize: 22, color: colors.black },
});
