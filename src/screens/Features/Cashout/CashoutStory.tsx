/*
 * Shows the pages that come before a cash-out form and decides whether the form may be opened. The
 * offer comes from the route, or is fetched by its id when only the id is known; until it is
 * there, nothing is drawn. The slider reports its index, which switches the footer from the next
 * button to the request and close buttons. The balance is compared with the offer's price in coins
 * before the story gives way to the form that suits the offer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { ModalSlider, type ModalSliderHandle } from '@/components/Common/ModalSlider/ModalSlider';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useOffers } from '@/providers/Offers/OffersProvider';
import { useUser } from '@/providers/User/UserProvider';
import type { CashoutOffer } from '@/types/offer';

import { cashoutSlides } from './cashoutSlides';
import { canRequestCashout, cashoutFormRoute, storyPageCount } from './cashoutStoryRules';

const AUTO_ADVANCE_SECONDS = 4;
/**
 * A window height of 699 gets the small slides, 700 the normal ones.
 */
const SMALL_SCREEN_HEIGHT = 700;

type Props = NativeStackScreenProps<MainStackParamList, 'CashoutStory'>;

/** Loads the offer a link names; no offer closes the story. */
function useStoryCashout(
  { route: { params }, navigation }: Props,
  fetchCashoutById: ((id: string) => Promise<CashoutOffer | undefined>) | undefined,
) {
  const [cashout, setCashout] = useState<CashoutOffer | undefined>(params.cashout);
  const { cashoutId } = params;
  // The effect depends on this flag rather than on the offer itself, so it is settled as soon as
  // an offer is there.
  const shown = cashout !== undefined;
  useEffect(() => {
    if (shown) return;
    // Marks the answer as still wanted. The cleanup clears it on unmount or when the id changes,
    // so a late answer can neither set an old offer nor navigate back from another screen.
    let current = true;
    const loadCashout = async () => {
      // A rejected fetch and an unavailable fetchCashoutById both give undefined, and so end like
      // an offer that was not found.
      const found = await fetchCashoutById?.(cashoutId).catch(() => undefined);
      if (!current) return;
      if (found) setCashout(found);
      else navigation.goBack();
    };
    void loadCashout();
    return () => {
      current = false;
    };
  }, [shown, cashoutId, fetchCashoutById, navigation]);
  return cashout;
}

/** The pages before a cash-out form: the amount, the check, the form to come and the delay. */
export function CashoutStory(props: Props) {
  const { navigation, route } = props;
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { user } = useUser();
  const { fetchCashoutById } = useOffers();
  const cashout = useStoryCashout(props, fetchCashoutById);
  const slider = useRef<ModalSliderHandle>(null);
  const [onLastPage, setOnLastPage] = useState(false);

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render.
  if (!cashout) return null;

  const balance = user?.coinAccount?.balance;
  const allowed = canRequestCashout(balance, cashout.coinAmount);
  // Indexes start at 0, so 5 pages give 4. The count must agree with the slides drawn below: if it
  // were higher, the request button would never appear.
  const lastIndex = storyPageCount(cashout) - 1;

  const request = () => {
    // Repeats the check behind the disabled state, so that request does nothing for too low a
    // balance however it is called.
    if (!canRequestCashout(user?.coinAccount?.balance, cashout.coinAmount)) return;
    // Replacing takes the story off the stack, so going back from the form leads to the screen
    // before the story.
    navigation.replace(cashoutFormRoute(cashout), { cashout, level: route.params.level });
  };

  const footer = onLastPage ? (
    <View style={styles.buttons}>
      <Button title={t('cashout.slides.openForm')} disabled={!allowed} onPress={request} />
      <SimpleButton title={t('common.button.close')} onPress={() => navigation.goBack()} />
    </View>
  ) : (
    <Button title={t('common.button.next')} onPress={() => slider.current?.slideToNext()} />
  );

  return (
    <ModalSlider
      ref={slider}
      autoScrollDuration={AUTO_ADVANCE_SECONDS}
      onIndexChange={(index) => setOnLastPage(index >= lastIndex)}
      footer={footer}
    >
      {cashoutSlides(t, cashout, { small: height < SMALL_SCREEN_HEIGHT, width })}
    </ModalSlider>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 16 },
});
