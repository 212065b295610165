/*
 * Loads the offer named by the route's `offerId` and keeps a spinner up until the record arrives.
 * `loadOffer` puts the record in state; from there it goes down to `OfferContent` and
 * `StatusLine`, and into `offerAction`, which decides whether a button shows and where it leads.
 * The status line and the button are worked out from the same record and the same coin balance, so
 * they change together. When the restock timer calls `reload`, the shared offers are refreshed
 * first and this record is loaded again. A load that finds nothing leaves the page.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import coin from '@/assets/images/common/coin_small.png';
import { BlurHeader } from '@/components/Common/Blur/BlurHeader';
import { BackButton } from '@/components/Common/Button/BackButton';
import { SubmitButton } from '@/components/Common/Button/SubmitButton';
import { Spinner } from '@/components/Common/Loader/Spinner';
import { getTime } from '@/components/Features/offers/restockCountdown';
import { useRestockTimer } from '@/components/Features/offers/useRestockTimer';
import { useLatest } from '@/hooks/useLatest';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useOffers } from '@/providers/Offers/OffersProvider';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import { isPool, type Offer } from '@/types/offer';
import { formatNumber } from '@/utils/formatNumber';

import { OfferDonors } from './OfferDonors';
import { offerAction, offerStatus } from './offerPageRules';
import { OfferPoolSection } from './OfferPoolSection';

const { colors, fonts } = appTheme;
/** room kept under the content for the docked button bar */
const BUTTON_BAR_ROOM = 120;
const PICTURE_HEIGHT = 288;

/**
 * Fills in for a provider function that is undefined. It lives at module level so its identity is
 * the same on each render; a default written inline would rebuild `reload` every time. When it
 * replaces `fetchOfferById`, the load resolves to undefined and the page leaves as for an unknown
 * offer.
 */
const none = () => Promise.resolve(undefined);

function StatusLine({ offer, checkedAt }: { offer: Offer; checkedAt: Date }) {
  const { t } = useTranslation();
  const { user } = useUser();
  // The balance is undefined while there is no user or no coin account, and `offerStatus` receives
  // it as such.
  const status = offerStatus(offer, user?.coinAccount?.balance);
  switch (status.kind) {
    case 'missing':
      return (
        <View style={styles.status} testID="offer-status">
          <Text style={styles.statusText}>
            {t('offers.detail.missing', { amount: formatNumber(status.coins) })}
          </Text>
          <Image source={coin} style={styles.coin} />
        </View>
      );
    // The wait is measured from `checkedAt`, which comes from the timer hook, and not from a clock
    // read here. The text therefore moves on when the page renders with a new `checkedAt`.
    case 'restock':
      return (
        <Text style={styles.statusText} testID="offer-status">
          {t('offer.card.amountLeft.empty', {
            date: getTime(offer.nextBatchAt, checkedAt, (key) => t(key)),
          })}
        </Text>
      );
    case 'over':
      return (
        <Text style={styles.statusText} testID="offer-status">
          {t('offers.detail.over')}
        </Text>
      );
    case 'none':
      return null;
    // Makes the switch exhaustive: a new status kind without its own case no longer fits `never`
    // and fails type checking. The throw covers a value that gets past the types at run time.
    default: {
      const unknown: never = status;
      throw new Error(`unknown offer status ${JSON.stringify(unknown)}`);
    }
  }
}

function OfferContent({ offer, checkedAt }: { offer: Offer; checkedAt: Date }) {
  const { t } = useTranslation();
  // The `isPool` check narrows the type once. For a gift `pool` stays undefined, which drops the
  // pool figures, the "about" heading and the donors, while the description can still show. Donors
  // need both a positive count and a non-empty list, so a heading never stands over an empty
  // frame.
  const pool = isPool(offer) ? offer : undefined;
  return (
    <>
      <Image source={{ uri: offer.image }} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.title} role="heading">
          {offer.title}
        </Text>
        {pool && <OfferPoolSection pool={pool} />}
        {offer.description ? (
          <View style={styles.block}>
            {pool && (
              <Text style={styles.heading} role="heading">
                {t('offers.detail.about')}
              </Text>
            )}
            <Text style={styles.paragraph}>{offer.description}</Text>
          </View>
        ) : null}
        {pool && pool.donors > 0 && pool.lastDonors.length > 0 && <OfferDonors pool={pool} />}
        <StatusLine offer={offer} checkedAt={checkedAt} />
      </View>
    </>
  );
}

/** One gift offer or pool: what it is, what the user lacks, and the way to buy or give. */
export function OfferDetail() {
  const route = useRoute<RouteProp<MainStackParamList, 'OfferDetail'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { t } = useTranslation();
  const { offerId } = route.params;
  const { fetchOfferById = none, forceRefreshOffers = none } = useOffers();
  const { user } = useUser();
  const { reportView } = useAnalytics();
  const insets = useSafeAreaInsets();
  const [offer, setOffer] = useState<Offer>();
  // `loadOffer` reads these through the ref at call time, so neither has to be among its
  // dependencies. Listed there, a new function from the provider would give `loadOffer` a new
  // identity and start another load.
  const latest = useLatest({ fetchOfferById, navigation });
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, not only through the ref's initial value: React's
    // Strict Mode runs cleanup and setup once more in development, and the ref would otherwise
    // stay false and discard the answer.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const loadOffer = useCallback(async () => {
    const found = await latest.current.fetchOfferById(offerId);
    // a page already left neither shows the record nor goes back again
    if (!shown.current) return;
    if (found) {
      setOffer(found);
      return;
    }
    // Read after the await, so it is the navigation object of the latest render. With no page
    // behind this one `goBack` has nowhere to go, hence the tab shell. The same exit serves a
    // reload whose offer is no longer found.
    const { navigation: stack } = latest.current;
    if (stack.canGoBack()) stack.goBack();
    else stack.popTo('TabStack');
  }, [latest, offerId]);

  useEffect(() => {
    void loadOffer();
  }, [loadOffer]);

  useEffect(() => {
    // Waits for the record because the event carries its title; the spinner phase is not reported.
    if (offer) reportView('offer_page', { offer_id: offerId, offer_title: offer.title });
  }, [offer, offerId, reportView]);

  // The steps run in order: the record is fetched again only once the forced refresh has ended,
  // and not if that refresh rejects.
  const reload = useMemo(
    () => async () => {
      await forceRefreshOffers();
      await loadOffer();
    },
    [forceRefreshOffers, loadOffer],
  );
  // Hooks must run on every render, so the timer is also called before the record is there, with
  // both stock values undefined.
  const checkedAt = useRestockTimer({
    nextBatchAt: offer?.nextBatchAt,
    quantityLeft: offer?.quantityLeft,
    onRestockDue: reload,
  });

  // Until the record arrives the kind is `none`, so no button is drawn. `as const` keeps the
  // literal type, which lets the checks on `action.kind` below narrow to the cash-out variant and
  // its `cashoutId`.
  const action = offer ? offerAction(offer, user?.coinAccount?.balance) : { kind: 'none' as const };

  // The bottom padding adds the safe area to the bar's room: an inset of 34 gives 120 + 34 = 154.
  // The label depends on `isPool`, but the destination depends on the action: a cash-out opens its
  // story by id, anything else passes the whole offer to the confirmation. The header and back
  // button come last so that they lie over the scrolled content, and they are there during loading
  // too.
  return (
    <View style={styles.screen} testID="offer-detail">
      {offer ? (
        <ScrollView contentContainerStyle={{ paddingBottom: BUTTON_BAR_ROOM + insets.bottom }}>
          <OfferContent offer={offer} checkedAt={checkedAt} />
        </ScrollView>
      ) : (
        <View style={styles.waiting} testID="offer-loading">
          <Spinner color={colors.black} bgColor={colors.grey[100]} />
        </View>
      )}
      {offer && action.kind !== 'none' && (
        <SubmitButton
          title={t(isPool(offer) ? 'offers.detail.pool.button' : 'offers.detail.purchase.button')}
          isDisabled={action.disabled}
          onSubmit={() =>
            action.kind === 'cashout'
              ? navigation.navigate('CashoutStory', { cashoutId: action.cashoutId })
              : navigation.navigate('OfferConfirmation', { offer })
          }
        />
      )}
      <BlurHeader />
      <BackButton onPress={() => navigation.goBack()} backgroundColor={colors.white} />
    </View>
  );
}

/**
 * The grey behind the picture fills its fixed-height box until the image is drawn, so the text
 * below does not jump.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  waiting: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: colors.grey[200] },
  body: { padding: 24, gap: 16 },
  title: { fontFamily: fonts.title, fontSize: 28, color: colors.black },
  block: { gap: 8 },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  paragraph: { fontFamily: fonts.regular, fontSize: 15, color: colors.black },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { fontFamily: fonts.bold, fontSize: 15, color: colors.red },
  coin: { width: 16, height: 16 },
});
