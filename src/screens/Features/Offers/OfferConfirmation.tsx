/*
 * Confirms an offer and sends the transaction. A plan made from the offer and the balance chooses
 * between a slider and a fixed amount, and both feed the same shared value, which is read at the
 * press. When the transaction is done, the success view replaces the form and the user and the
 * offers are fetched again. When the offer is sold out, the user returns to the tabs with an
 * alert; with another outcome the form stays open for a new try.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import coin from '@/assets/images/common/coin_small.png';
import purchaseConfirmation from '@/assets/images/offers/purchase_confirmation.png';
import { BackButton } from '@/components/Common/Button/BackButton';
import { Button } from '@/components/Common/Button/Button';
import { DialogTitle } from '@/components/Common/Modal/dialogName';
import { AmountSlider } from '@/components/Features/offers/AmountSlider';
import { confirmationPlan } from '@/components/Features/offers/confirmationAmounts';
import { OfferSuccess } from '@/components/Features/offers/OfferSuccess';
import { useSharedMirror } from '@/components/Features/offers/useSharedMirror';
import { useScreenSettled } from '@/hooks/useScreenSettled';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { alerts } from '@/platform/alert';
import { useOffers } from '@/providers/Offers/OffersProvider';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import { isPool } from '@/types/offer';
import { formatNumber } from '@/utils/formatNumber';

import { submitOffer } from './submitOffer';

const { colors, fonts } = appTheme;
/**
 * Room for the back button, added to the top inset: with an inset of 40 the content starts at 112.
 */
const HEADER_ROOM = 72;

/** The last step before coins are spent: confirm a purchase, or choose a gift to a pool. */
export function OfferConfirmation() {
  const route = useRoute<RouteProp<MainStackParamList, 'OfferConfirmation'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { t } = useTranslation();
  const { offer } = route.params;
  const { user, fetchUser } = useUser();
  const { createOfferTransaction, fetchOffers } = useOffers();
  const { reportView, reportEvent } = useAnalytics();
  const insets = useSafeAreaInsets();
  // the balance at opening decides the range; a later change does not move it
  const [plan] = useState(() => confirmationPlan(offer, user?.coinAccount?.balance));
  // Only the slider plan has a range and a starting value; the other layout has one fixed amount,
  // which nothing on this screen changes afterwards.
  const initial = plan.layout === 'slider' ? plan.initial : plan.amount;
  // The amount and its text are shared values that the slider gets as props. Both start from
  // `initial`, so the button shows a formatted amount before the slider is touched.
  const amount = useSharedValue(initial);
  const amountText = useSharedValue(formatNumber(initial));
  // Copies for rendering: the title and the disabled state need values that React renders, while
  // submitting reads the shared value itself.
  const shownText = useSharedMirror(amountText);
  const shownAmount = useSharedMirror(amount);
  // Blocks a second press before `loading` has been rendered, which matters here because a
  // repeated call would send another transaction.
  const sending = useRef(false);
  const [loading, setLoading] = useState(false);
  // Undefined until the transaction is done. Afterwards it selects the success view and holds the
  // amount shown there.
  const [doneAmount, setDoneAmount] = useState<number>();
  const pool = isPool(offer) ? offer : undefined;
  const settled = useScreenSettled();

  useEffect(() => reportView('offer_confirmation'), [reportView]);

  const onOfferSubmit = async () => {
    // Nothing is locked when the provider has no transaction function, so a later press can still
    // go through.
    if (sending.current || !createOfferTransaction) return;
    sending.current = true;
    setLoading(true);
    // Read once before the wait, so that the amount sent, the amount shown and the pool price
    // reported are the same even if the slider moves meanwhile.
    const chosen = amount.value;
    const outcome = await submitOffer(createOfferTransaction, offer, chosen);
    if (outcome === 'done') {
      // stays sending: the screen sends once
      setDoneAmount(chosen);
      // A pool gift has no fixed price, so the chosen amount is reported; for a purchase it is the
      // offer's own amount.
      reportEvent('offer_purchased', { offer: offer.offerId, price: pool ? chosen : offer.amount });
      // Not awaited: the success view does not depend on the new balance, and a failure here must
      // not look like a failed purchase.
      void fetchUser?.().catch(() => undefined);
      void fetchOffers?.();
      return;
    }
    // Reached only when nothing was bought, so the form is unlocked for another press.
    sending.current = false;
    setLoading(false);
    if (outcome === 'soldOut') {
      // Leaves first, so the user is back at the tabs once the alert is dismissed. The other
      // outcomes bring no message from this screen.
      navigation.popTo('TabStack');
      alerts.alert(t('offers.modal.outOfStock.title'), t('offers.modal.outOfStock.message'), [
        { text: t('common.button.ok'), style: 'default' },
      ]);
    }
  };

  // The form and the success view share one scroll view, chosen by `doneAmount`. The comparison is
  // with undefined and not by truthiness, so an amount of 0 would count as done too. `trimEnd`
  // drops a trailing space in the translation, so that exactly one space stands before the amount.
  // The button is disabled at 0 and inactive until the screen has settled. The back button
  // disappears once the transaction is done.
  return (
    <View style={styles.screen} testID="offer-confirmation">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + HEADER_ROOM, paddingBottom: insets.bottom + 24 },
        ]}
      >
        {doneAmount !== undefined ? (
          <OfferSuccess offer={offer} amount={doneAmount} />
        ) : (
          <>
            <DialogTitle style={styles.title}>
              {t(pool ? 'offers.confirmation.pool.title' : 'offers.confirmation.purchase.title')}
            </DialogTitle>
            {plan.layout === 'slider' ? (
              <>
                <Text style={styles.desc}>
                  <Trans
                    i18nKey="offers.confirmation.pool.desc"
                    values={{ name: pool?.organisation ?? '' }}
                    components={{ bold: <Text style={styles.bold} /> }}
                  />
                </Text>
                <AmountSlider
                  amount={amount}
                  amountText={amountText}
                  min={plan.min}
                  max={plan.max}
                  step={plan.step}
                />
              </>
            ) : (
              <>
                <Text style={styles.desc}>
                  <Trans
                    i18nKey={
                      pool ? 'offers.confirmation.pool.desc2' : 'offers.confirmation.purchase.desc'
                    }
                    values={{ name: (pool ? pool.organisation : offer.title) ?? '' }}
                    components={{ bold: <Text style={styles.bold} /> }}
                  />
                </Text>
                <Image source={purchaseConfirmation} style={styles.picture} resizeMode="contain" />
              </>
            )}
            <Button
              title={`${t(
                pool ? 'offers.confirmation.pool.button' : 'offers.confirmation.purchase.button',
              ).trimEnd()} ${shownText}`}
              disabled={shownAmount === 0}
              inactive={!settled}
              loading={loading}
              onPress={() => void onOfferSubmit()}
              style={styles.button}
            >
              <Image source={coin} style={styles.coin} />
            </Button>
          </>
        )}
      </ScrollView>
      {doneAmount === undefined && (
        <BackButton onPress={() => navigation.goBack()} backgroundColor={colors.white} />
      )}
    </View>
  );
}

/**
 * `flexGrow: 1` lets short content fill the screen, and the button's automatic top margin then
 * pushes it to the bottom. With longer content that margin shrinks to nothing and the button
 * scrolls along.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, gap: 24 },
  title: { fontFamily: fonts.title, fontSize: 28, color: colors.black },
  desc: { fontFamily: fonts.medium, fontSize: 16, lineHeight: 22, color: colors.grey[700] },
  bold: { fontFamily: fonts.bold, color: colors.black },
  picture: { width: '100%', height: 200 },
  button: { marginTop: 'auto', flexDirection: 'row', gap: 8 },
  coin: { width: 18, height: 18 },
});
