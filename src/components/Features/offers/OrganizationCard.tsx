/*
 * Shows a donation pool as a pressable card with its picture, organisation, latest donors and
 * money collected. Whether the pool is active selects the lower half: a progress bar towards the
 * goal, or a badge on the picture and a closing line with the collected sum. Donor pictures and
 * formatted amounts come from the pool figures helpers, and a tap hands the whole pool to the
 * detail page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import coin from '@/assets/images/common/coin_small.png';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { appTheme } from '@/theme';
import type { DonationPool } from '@/types/offer';

import { ArrowIcon } from './OfferIcons';
import { getAmount, getDonorImage } from './poolFigures';
import { PoolProgressBar } from './PoolProgressBar';

const { colors, fonts, radius } = appTheme;
const DONOR_PICTURES = 3;
const DONOR_SIZE = 24;
/**
 * Each picture starts 8 after the one before it; at 24 wide, neighbours overlap by 16.
 */
const DONOR_SHIFT = 8;

/**
 * Expects at least one recent donor, which the card checks before rendering it. With none, the
 * width formula would still reserve 16 for an empty box.
 */
function Donors({ pool }: { pool: DonationPool }) {
  const { t } = useTranslation();
  // Slicing copes with shorter lists, so one or two donors simply give fewer pictures.
  const shown = pool.lastDonors.slice(0, DONOR_PICTURES);
  // The pictures are absolute and add no width, so the box is sized by hand: three take 2 * 8 + 24
  // = 40, one takes 24. Falling z-indexes of 3, 2 and 1 put the first donor on top. The index is
  // part of the key because the same donor may appear twice in the list. The text counts all of
  // the pool's donors, not just those pictured, and the count also lets the translation choose its
  // plural form.
  return (
    <View style={styles.donors}>
      <View
        style={{ width: (shown.length - 1) * DONOR_SHIFT + DONOR_SIZE, height: DONOR_SIZE }}
        testID="pool-donor-pictures"
      >
        {shown.map((donor, index) => (
          <Image
            key={`${donor.uuid}-${index}`}
            source={getDonorImage(donor)}
            style={[styles.donor, { left: index * DONOR_SHIFT, zIndex: DONOR_PICTURES - index }]}
            testID="pool-donor-picture"
          />
        ))}
      </View>
      <Text style={styles.donorsText}>{t('offers.detail.donors', { count: pool.donors })}</Text>
    </View>
  );
}

/** One donation pool of the pools tab; a tap opens its page. */
export function OrganizationCard({ offer }: { offer: DonationPool }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The pool travels with its id, so the detail page receives the data this card already has. The
  // goal and the closing text are template strings because their leading space would be lost as
  // plain JSX text on its own line. The organisation is cut to one line and the title to two,
  // which bounds the card's height. The arrow appears in both states, since closed pools can be
  // opened too.
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('OfferDetail', { offerId: offer.offerId, offerObject: offer })
      }
      testID={`pool-card-${offer.offerId}`}
    >
      <Image source={{ uri: offer.image }} style={styles.picture} resizeMode="cover" />
      {!offer.active && (
        <View style={styles.closed}>
          <Text style={styles.closedText}>{t('offers.pool.over')}</Text>
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.organisation}>
          <Image source={{ uri: offer.organisationImage }} style={styles.logo} resizeMode="cover" />
          <View style={styles.names}>
            <Text style={styles.organisationName} numberOfLines={1}>
              {offer.organisation}
            </Text>
            <Text style={styles.title} numberOfLines={2}>
              {offer.title}
            </Text>
          </View>
        </View>
        {offer.lastDonors.length > 0 && <Donors pool={offer} />}
        {offer.active ? (
          <View style={styles.figures}>
            <View style={styles.amounts}>
              <Text style={styles.collected}>{getAmount(offer.amountCollected)}</Text>
              <Text style={styles.goal}>{` / ${getAmount(offer.amount)}`}</Text>
              <Image source={coin} style={styles.coin} />
            </View>
            <View style={styles.barRow}>
              <View style={styles.bar}>
                <PoolProgressBar
                  collected={offer.amountCollected}
                  goal={offer.amount}
                  label={t('offers.detail.goal')}
                />
              </View>
              <ArrowIcon size={18} color={colors.black} />
            </View>
          </View>
        ) : (
          <View style={styles.barRow}>
            <Text style={styles.closedLine}>
              <Text style={styles.collectedSmall}>{getAmount(offer.amountCollected)}</Text>
              {` ${t('offers.pool.collected', { date: dayjs(offer.createdAt).format('DD/MM/YYYY') })}`}
            </Text>
            <ArrowIcon size={18} color={colors.black} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The names, the bar and the closing line flex, so they take the room beside the logo or the arrow
 * and long text is held within it. The badge is absolute and lies over the picture without pushing
 * the body down. The donors' white border separates the overlapping circles, and their green
 * background shows until a picture has loaded.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius, overflow: 'hidden' },
  picture: { width: '100%', height: 122, backgroundColor: colors.grey[200] },
  closed: {
    position: 'absolute',
    top: 16,
    left: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.black,
  },
  closedText: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
  body: { padding: 16, gap: 12 },
  organisation: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 48, height: 48, borderRadius: 8, backgroundColor: colors.grey[200] },
  names: { flex: 1 },
  organisationName: { fontFamily: fonts.medium, fontSize: 12, color: colors.grey[700] },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  donors: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  donor: {
    position: 'absolute',
    top: 0,
    width: DONOR_SIZE,
    height: DONOR_SIZE,
    borderRadius: DONOR_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.primary.green,
  },
  donorsText: { fontFamily: fonts.medium, fontSize: 12, color: colors.grey[700] },
  figures: { gap: 8 },
  amounts: { flexDirection: 'row', alignItems: 'center' },
  collected: { fontFamily: fonts.black, fontSize: 16, color: colors.orange },
  goal: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey[500], marginRight: 4 },
  coin: { width: 12, height: 12 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bar: { flex: 1 },
  closedLine: { flex: 1, fontFamily: fonts.medium, fontSize: 12, color: colors.grey[700] },
  collectedSmall: { fontFamily: fonts.black, color: colors.orange },
});
