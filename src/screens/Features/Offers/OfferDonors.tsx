/*
 * Draws a heading with the pool's donor count and, in a frame, one pressable row for each entry of
 * `lastDonors`. Everything comes from the `pool` prop; there is no state or fetch here. A row's
 * `uuid` is what leads from the list to the public profile.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import { getDonorImage } from '@/components/Features/offers/poolFigures';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { appTheme } from '@/theme';
import type { DonationPool } from '@/types/offer';

const { colors, fonts, radius } = appTheme;

/** A pool's latest donors; a tap opens a donor's profile. */
export function OfferDonors({ pool }: { pool: DonationPool }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The heading uses `pool.donors`, not the number of rows, so it can announce 40 donors above a
  // handful of entries; passing it as `count` also lets i18next choose the plural form. The index
  // is part of the key because one donor may appear twice, and `uuid` alone would then give
  // duplicate keys. `fromNow` exists only once dayjs's relativeTime plugin is extended, which must
  // happen before a row renders.
  return (
    <View style={styles.block}>
      <Text style={styles.heading} role="heading">
        {t('offers.detail.donors', { count: pool.donors })}
      </Text>
      <View style={styles.frame}>
        {pool.lastDonors.map((donor, index) => (
          <Pressable
            key={`${donor.uuid}-${index}`}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={donor.pseudo}
            onPress={() => navigation.navigate('PublicProfile', { uuid: donor.uuid })}
            testID="offer-donor"
          >
            <Image source={getDonorImage(donor)} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.pseudo} numberOfLines={1}>
                {donor.pseudo}
              </Text>
              <Text style={styles.date}>{dayjs(donor.date).fromNow()}</Text>
            </View>
            <CoinAmount amount={donor.amountGiven} variant="fullBlack" size="smaller" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A radius of 18 on a 36 square makes the picture round. `flex: 1` on the texts takes the spare
 * width, which keeps the coin amount at the right edge and cuts a long pseudo to one line.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  frame: {
    gap: 8,
    padding: 12,
    borderRadius: radius,
    borderWidth: 1,
    borderColor: colors.grey[200],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.primary.green },
  texts: { flex: 1 },
  pseudo: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
  date: { fontFamily: fonts.regular, fontSize: 12, color: colors.grey[700] },
});
