/*
 * Asks for a PayPal address and requests the payment of the offer passed in the route. The address
 * lives in a react-hook-form state; once it passes the rules, send gives useCashoutSubmission the
 * call to make and the address to keep out of reports. Unlike the bank form there is no profile
 * step, so the submission consists of the payment request alone. A link below the field leads
 * people without an account to PayPal's own page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { FormWithState } from '@/components/Common/Form/FormWithState';
import { TextField } from '@/components/Common/Form/TextField';
import { CashoutFormLayout, formTextStyles } from '@/components/Features/cashout/CashoutFormLayout';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useCashout } from '@/providers/Cashout/CashoutProvider';
import { BuildConfig } from '@/services/backend/BuildConfig';
import { currencySymbol } from '@/utils/currencySymbol';

import { paypalFormValidation, type PaypalFormValues } from './cashoutFormRules';
import { useCashoutFormView } from './useCashoutFormView';
import { useCashoutSubmission } from './useCashoutSubmission';

/**
 * Used where a rejected submission needs no further handling on this screen.
 */
const ignore = () => undefined;

type Props = NativeStackScreenProps<MainStackParamList, 'CashoutPaypalForm'>;

/** The PayPal payment: one e-mail address. */
export function CashoutPaypalForm({ navigation, route }: Props) {
  const { cashout, level } = route.params;
  const { t } = useTranslation();
  const { submitCashoutPaypal } = useCashout();
  // Built once through the lazy initialiser, so the rules stay the same object from one render to
  // the next.
  const [validation] = useState(() => paypalFormValidation(t));
  // The field starts empty instead of taking the profile's address. With mode onChange the rules
  // run on each edit, which lets the button become active before the field loses focus.
  const form = useForm<PaypalFormValues>({ mode: 'onChange', defaultValues: { email: '' } });
  const { handleSubmit, formState } = form;
  const { submit, loading, error } = useCashoutSubmission('paypal', cashout, level);
  useCashoutFormView('paypal', cashout);

  const send = ({ email }: PaypalFormValues) =>
    submit({
      // The amount is the price in coins, not the sum in the title: 5 EUR offered for 10,000 coins
      // is sent as 10,000. The address is listed again under payeeDetails because a refusal may
      // quote it, and the reported error then shows *** in its place.
      send: () => submitCashoutPaypal({ email, amount: cashout.coinAmount, id: cashout.cashoutId }),
      payeeDetails: [email],
    });
  // Both the button and the keyboard's done key can end up here, and handleSubmit lets nothing
  // through until the address is valid.
  const onSubmit = () => void handleSubmit(send)().catch(ignore);
  const openPaypal = () => {
    const url = BuildConfig.PAYPAL_HOME_URL;
    // Without a configured address the link does nothing, rather than opening the web view with no
    // page to show.
    if (url) navigation.navigate('CustomWebView', { url });
  };

  // Each kind of error gets the same general text here, as there is no IBAN whose refusal would
  // need its own wording.
  return (
    <CashoutFormLayout
      testID="cashout-paypal-form"
      title={t('cashout.form.title_v2', {
        currency: currencySymbol(cashout.currency),
        amount: cashout.amount,
      })}
      description={
        <Text style={[formTextStyles.text, styles.description]}>
          <Trans
            i18nKey="cashout.paypalForm.desc"
            components={{ bold: <Text style={formTextStyles.bold} /> }}
          />
        </Text>
      }
      error={error && t('common.error.default')}
      submitTitle={t('cashout.form.submit.label')}
      canSubmit={formState.isValid}
      loading={loading}
      onSubmit={onSubmit}
      onBack={() => navigation.goBack()}
    >
      <FormWithState form={form} validation={validation} onSubmit={onSubmit}>
        <TextField
          name="email"
          label={t('cashout.paypalForm.email.label')}
          accessibilityLabel={t('cashout.paypalForm.email.label')}
          keyboardType="email-address"
          autoComplete="email"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
        />
      </FormWithState>
      <Text style={[formTextStyles.text, styles.noAccount]}>
        <Trans
          i18nKey="cashout.paypalForm.noAccount"
          components={{
            u: <Text style={formTextStyles.link} role="link" onPress={openPaypal} />,
          }}
        />
      </Text>
    </CashoutFormLayout>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 24 },
  noAccount: { textAlign: 'center' },
});
