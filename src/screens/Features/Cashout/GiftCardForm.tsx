/*
 * Asks for confirmation of a gift card and requests it, with nothing for the user to fill in. The
 * account's address is shown in a read-only field and is not part of the request, which names the
 * offer and its payment provider. As there are no inputs, there is no form state or validation,
 * and the press goes straight to useCashoutSubmission. An extra note appears for accounts that use
 * a private relay address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { TextField } from '@/components/Common/Form/TextField';
import { CashoutFormLayout, formTextStyles } from '@/components/Features/cashout/CashoutFormLayout';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useCashout } from '@/providers/Cashout/CashoutProvider';
import { useUser } from '@/providers/User/UserProvider';
import { BuildConfig } from '@/services/backend/BuildConfig';
import { appTheme } from '@/theme';
import { AuthProvider, type UserRecord } from '@/types/user';
import { currencySymbol } from '@/utils/currencySymbol';

import { useCashoutFormView } from './useCashoutFormView';
import { useCashoutSubmission } from './useCashoutSubmission';

type Props = NativeStackScreenProps<MainStackParamList, 'GiftCardForm'>;

/** An Apple account whose address is one of Apple's private relay. */
export function hasPrivateRelayAddress(user: UserRecord | undefined): boolean {
  const domain = BuildConfig.APPLE_PRIVATE_RELAY_DOMAIN;
  return Boolean(
    domain && user?.providerId === AuthProvider.apple && user.email?.includes(`@${domain}`),
  );
}

/** The gift card's confirmation: it goes to the account's e-mail address. */
export function GiftCardForm({ navigation, route }: Props) {
  const { cashout, level } = route.params;
  const { t } = useTranslation();
  const { user } = useUser();
  const { submitCashoutGiftCard } = useCashout();
  const { submit, loading, error } = useCashoutSubmission('giftCard', cashout, level);
  useCashoutFormView('giftCard', cashout);

  // Nothing is listed under payeeDetails because the user enters nothing here. The provider goes
  // along as a second argument and ends up in the request's path: for an offer with provider
  // tillo, the post goes to /cashout/<id>/tillo.
  const onSubmit = () =>
    void submit({
      send: () =>
        submitCashoutGiftCard(
          { amount: cashout.coinAmount, id: cashout.cashoutId },
          cashout.paymentProvider,
        ),
      payeeDetails: [],
    });

  // The button is enabled from the start, since no field can be invalid. The address appears as
  // the placeholder of a field without a value, and an account without an e-mail leaves it blank.
  return (
    <CashoutFormLayout
      testID="gift-card-form"
      title={t('cashout.giftCard.title', {
        name: cashout.cardName,
        amount: cashout.amount,
        currency: currencySymbol(cashout.currency),
      })}
      description={
        <Text style={[formTextStyles.text, styles.description]}>{t('cashout.giftCard.desc')}</Text>
      }
      error={error && t('common.error.default')}
      submitTitle={t('cashout.form.submit.label')}
      canSubmit
      loading={loading}
      onSubmit={onSubmit}
      onBack={() => navigation.goBack()}
    >
      <TextField
        label={t('cashout.giftCard.email.label')}
        accessibilityLabel={t('cashout.giftCard.email.label')}
        editable={false}
        placeholder={user?.email ?? undefined}
        keyboardType="email-address"
      />
      {hasPrivateRelayAddress(user) && (
        <Text style={styles.note}>{t('cashout.giftCard.info')}</Text>
      )}
    </CashoutFormLayout>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 24 },
  note: {
    fontFamily: appTheme.fonts.medium,
    fontSize: 12,
    color: appTheme.colors.grey[700],
    textAlign: 'center',
  },
});
