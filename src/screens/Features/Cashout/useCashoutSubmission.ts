/*
 * Turns one tap on a cash-out form into a single attempt and tells the form how it went through
 * `loading` and `error`. `submit` takes a guard ref, copies the account, user, offer and level out
 * of `latest`, and awaits `runSubmission`. A sent outcome leads to the success modal; a failed one
 * is reported and turned into the form's error. Both endings release the guard before they start
 * the refreshes, so the form does not wait for those.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { alerts } from '@/platform/alert';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { useOffers } from '@/providers/Offers/OffersProvider';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import type { CashoutOffer } from '@/types/offer';

import {
  type CashoutFormError,
  type CashoutFormKind,
  failedProperties,
  failureTreatment,
  runSubmission,
  submittedProperties,
  withoutPayeeDetails,
} from './cashoutSubmission';

const ignore = () => undefined;

interface Submission {
  /** the bank form's user update, before the cash-out */
  updateNames?: () => Promise<unknown>;
  send: () => Promise<void>;
  /** what the user typed about the payee: never reported */
  payeeDetails: readonly string[];
}

/**
 * The forms' one submission sequence: one at a time, the events, the way back to the tabs or the
 * error box, and a refresh of the offers and the user record after every attempt.
 */
export function useCashoutSubmission(
  kind: CashoutFormKind,
  cashout: CashoutOffer,
  level: string | undefined,
) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { authUser } = useAuth();
  const { user, fetchUser } = useUser();
  const { forceRefreshOffers } = useOffers();
  const { reportEvent } = useAnalytics();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<CashoutFormError>();
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already finds it set.
  const running = useRef(false);
  // `submit` reads these through the ref, so none of them has to be among its dependencies.
  const latest = useLatest({ authUser, user, fetchUser, forceRefreshOffers, cashout, level, t });

  const submit = useCallback(
    async ({ updateNames, send, payeeDetails }: Submission) => {
      if (running.current) return;
      running.current = true;
      // Copied before the await: the events then describe the offer, level and balance as they
      // stood at the tap, even if a render replaces them while the request runs.
      const {
        authUser: account,
        user: shownUser,
        cashout: offer,
        level: crownLevel,
      } = latest.current;
      if (kind !== 'bank') setLoading(true);
      // Without a signed-in account the attempt ends with no event and no error. The guard must be
      // released here too, or later taps would be ignored.
      if (!account) {
        setLoading(false);
        running.current = false;
        return;
      }
      Keyboard.dismiss();
      setError(undefined);
      setLoading(true);
      const outcome = await runSubmission({ updateNames, send });
      if (outcome.sent) {
        reportEvent('cashout_form_submitted', submittedProperties(kind, offer, crownLevel));
        // The form is popped before the modal opens, so closing the modal lands on the tabs and
        // not on a form that has already been sent.
        navigation.popTo('TabStack');
        navigation.navigate(
          'CashoutSuccessModal',
          kind === 'giftCard' ? { cardName: offer.cardName } : undefined,
        );
      } else {
        reportEvent(
          'cashout_form_submit_failed',
          failedProperties(kind, offer, {
            balance: shownUser?.coinAccount?.balance,
            message: withoutPayeeDetails(outcome.message, payeeDetails),
            stage: outcome.stage,
          }),
        );
        // The treatment is chosen from the raw message; the one with the payee details taken out
        // goes to the event alone.
        const treatment = failureTreatment(kind, outcome.message);
        if (treatment.outOfStock) {
          navigation.popTo('TabStack');
          // Read again after the await, so the alert uses the translator of the latest render.
          const { t: translate } = latest.current;
          alerts.alert(
            translate('offers.modal.outOfStock.title'),
            translate('offers.modal.outOfStock.message'),
            [{ text: translate('common.button.ok') }],
          );
        }
        setError(treatment.error);
      }
      setLoading(false);
      running.current = false;
      // Both functions are taken from the latest render and not awaited. A refresh that fails is
      // ignored, since the outcome of the cash-out is already on screen.
      void latest.current.forceRefreshOffers?.().catch(ignore);
      void latest.current.fetchUser?.().catch(ignore);
    },
    [kind, latest, navigation, reportEvent],
  );

  return { submit, loading, error, t };
}
