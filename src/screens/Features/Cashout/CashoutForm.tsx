/*
 * Gathers the payee's names, IBAN, BIC and identity photos in one react-hook-form state and turns
 * them into a bank transfer request. FormWithState checks the text fields and IDDocumentField the
 * photos, both writing to the same form, so the submit button depends on all of them. A press goes
 * through handleSubmit to send, which hands useCashoutSubmission two steps: saving the names on
 * the profile, then posting the cash-out. The error that comes back from the hook is translated
 * here and scrolled into view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormWithState } from '@/components/Common/Form/FormWithState';
import { TextField } from '@/components/Common/Form/TextField';
import { CashoutFormLayout, formTextStyles } from '@/components/Features/cashout/CashoutFormLayout';
import { IDDocumentField } from '@/components/Features/cashout/IDDocumentField';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useCashout } from '@/providers/Cashout/CashoutProvider';
import { USER_NOT_CONNECTED } from '@/providers/Cashout/userNotConnected';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import { currencySymbol } from '@/utils/currencySymbol';

import {
  bankFormValidation,
  type BankFormValues,
  BIC_MAX_LENGTH,
  IBAN_MAX_LENGTH,
  ibanElectronicForm,
  idDocumentsRule,
  NAME_MAX_LENGTH,
} from './cashoutFormRules';
import { CashoutFormError } from './cashoutSubmission';
import { useCashoutFormView } from './useCashoutFormView';
import { useCashoutSubmission } from './useCashoutSubmission';

/**
 * Swallows a rejection of the submit chain; what the user sees of a failure comes from the hook's
 * error value instead.
 */
const ignore = () => undefined;

/**
 * The Record type makes the compiler demand a text key for each member of CashoutFormError, so a
 * new kind of error cannot be added without one.
 */
const ERROR_KEYS: Record<CashoutFormError, string> = {
  [CashoutFormError.DUPLICATED_IBAN]: 'cashout.form.error.duplicatedIban',
  [CashoutFormError.GENERIC]: 'common.error.default',
};

type Props = NativeStackScreenProps<MainStackParamList, 'CashoutForm'>;

/** The bank transfer: the names, the IBAN and BIC, and both sides of an identity card. */
export function CashoutForm({ navigation, route }: Props) {
  const { cashout, level } = route.params;
  const { t } = useTranslation();
  const { user, updateUser } = useUser();
  const { submitCashout } = useCashout();
  const scroll = useRef<ScrollView>(null);
  // The lazy initialisers run on the first render and the rules keep their identity afterwards, so
  // a re-render never hands the fields new rule objects. Their messages therefore come from the
  // first render's t.
  const [validation] = useState(() => bankFormValidation(t));
  const [documentsRule] = useState(() => idDocumentsRule(t));
  // The default values are read once, when the form is created. A later change of the profile,
  // such as the one made by updateNames, does not overwrite what has been typed.
  const form = useForm<BankFormValues>({
    mode: 'onChange',
    defaultValues: {
      firstname: user?.firstname ?? '',
      lastname: user?.lastname ?? '',
      iban: '',
      bic: '',
      id_documents: { front: '', back: '' },
    },
  });
  const { control, handleSubmit, formState } = form;
  const { submit, loading, error } = useCashoutSubmission('bank', cashout, level);
  useCashoutFormView('bank', cashout);

  useEffect(() => {
    // Runs when the error value changes. Two failures in a row with the same value scroll twice
    // only if the value was cleared in between.
    if (error) scroll.current?.scrollToEnd({ animated: true });
  }, [error]);

  const send = ({ firstname, lastname, iban, bic, id_documents }: BankFormValues) =>
    submit({
      // Without a signed-in user there is no updateUser, so this step rejects with
      // USER_NOT_CONNECTED. A failed step here means that no cash-out is posted.
      updateNames: () =>
        updateUser
          ? updateUser({ firstname, lastname })
          : Promise.reject(new Error(USER_NOT_CONNECTED)),
      // The request carries the price in coins, while the title shows the money: an offer of 10
      // EUR for 20,000 coins sends amount 20,000. The IBAN is normalised at this point, so "fr76
      // 3000 ..." stays as typed in the field but leaves as "FR763000...". The payee details below
      // list both spellings, because an error message may quote either and each must be masked
      // before it is reported.
      send: () =>
        submitCashout({
          firstname,
          lastname,
          iban: ibanElectronicForm(iban),
          bic,
          id_documents,
          amount: cashout.coinAmount,
          id: cashout.cashoutId,
        }),
      payeeDetails: [
        firstname,
        lastname,
        iban,
        ibanElectronicForm(iban),
        bic,
        id_documents.front,
        id_documents.back,
      ],
    });
  // handleSubmit calls send only with values that pass the rules, and its promise rejects if send
  // does. The catch keeps that from becoming an unhandled rejection. The button and the form's own
  // submit share this handler.
  const onSubmit = () => void handleSubmit(send)().catch(ignore);

  // Reading formState.isValid during render subscribes the screen to validity changes, so the
  // button follows each edit and each upload.
  return (
    <CashoutFormLayout
      testID="cashout-form"
      title={t('cashout.form.title_v2', {
        currency: currencySymbol(cashout.currency),
        amount: cashout.amount,
      })}
      error={error && t(ERROR_KEYS[error])}
      submitTitle={t('cashout.form.submit.label')}
      canSubmit={formState.isValid}
      loading={loading}
      onSubmit={onSubmit}
      onBack={() => navigation.goBack()}
      scrollRef={scroll}
    >
      <FormWithState form={form} validation={validation} onSubmit={onSubmit}>
        <TextField
          name="firstname"
          label={t('common.label.firstName')}
          accessibilityLabel={t('common.label.firstName')}
          maxLength={NAME_MAX_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
        />
        <TextField
          name="lastname"
          label={t('common.label.lastName')}
          accessibilityLabel={t('common.label.lastName')}
          maxLength={NAME_MAX_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
        />
        <TextField
          name="iban"
          label={t('cashout.form.iban.label')}
          accessibilityLabel={t('cashout.form.iban.label')}
          maxLength={IBAN_MAX_LENGTH}
          wrap
          placeholder="FR760000000000000000000"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
        />
        <TextField
          name="bic"
          label={t('cashout.form.bic.label')}
          accessibilityLabel={t('cashout.form.bic.label')}
          maxLength={BIC_MAX_LENGTH}
          placeholder="BDFEFRPPXXX"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
        />
      </FormWithState>
      <IDDocumentField
        control={control}
        validation={documentsRule}
        label={t('cashout.form.id_documents.label')}
      />
      <View style={styles.separator} />
      <Text style={formTextStyles.text}>
        <Trans
          i18nKey="cashout.form.infos.1"
          components={{ bold: <Text style={formTextStyles.bold} /> }}
        />
      </Text>
      <Text style={formTextStyles.text}>
        <Trans i18nKey="cashout.form.infos.2" />
      </Text>
    </CashoutFormLayout>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: appTheme.colors.grey[300], marginVertical: 8 },
});
