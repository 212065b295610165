import { Trans } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';
import { getLevelName, getPrimary } from '@/utils/crowns';

import { GiftIcon } from './OfferIcons';

const { colors, fonts } = appTheme;

/** The heading of a crown level's offers, the level's name in its colour. */
export function OfferLabel({ level }: { level: string }) {
  const primary = getPrimary(level);
  return (
    <View style={styles.row}>
      <GiftIcon size={20} color={primary} />
      <Text style={styles.text} role="heading">
        <Trans
          i18nKey="offers.label"
          values={{ level: getLevelName(level) }}
          components={{ l: <Text style={{ color: primary }} /> }}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  text: { fontFamily: fonts.title, fontSize: 22, color: colors.black },
});
