/*
 * Shows a form prefilled from the user's profile, saves the contact details through updateUser and
 * then reports the free text as an analytics event. The form library holds the field values, while
 * three states follow the submission: sending, sent and the failure text. A success replaces the
 * whole form with ReportSuccess; a failure keeps it, with the typed values and the message, for
 * another try. The send button exists only while the form is valid.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Common/Button/BackButton';
import { Button } from '@/components/Common/Button/Button';
import type { FormValidation } from '@/components/Common/Form/Form';
import { FormField } from '@/components/Common/Form/FormField';
import { FormWithState } from '@/components/Common/Form/FormWithState';
import { ReadOnlyEmailField } from '@/components/Common/Form/ReadOnlyEmailField';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { useOnFormChange } from '@/components/Common/Form/useOnFormChange';
import { FormPhoneField } from '@/components/Features/androidHelper/FormPhoneField';
import { deviceDialCode } from '@/components/Features/androidHelper/setCountryFromPhone';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useUser } from '@/providers/User/UserProvider';
import { useReportViewOnce } from '@/screens/Features/Auth/useReportViewOnce';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import { errorMessage } from '@/utils/errorMessage';

import { ReportSuccess } from './ReportSuccess';
import { isValidReportPhone, reportChanges, type ReportValues } from './reportValues';

const DETAILS_MAX_LENGTH = 512;

/**
 * A rule answers true to pass or a text as its error. Phone is the one field with a rule here, so
 * the names and the details may be left empty.
 */
const validation: FormValidation<ReportValues> = {
  phone: { validate: (phone) => isValidReportPhone(phone) || 'Invalid phone' },
};

/** The report of a user who sees no steps: contact details saved to the profile, and a text. */
export function AndroidFitHelperReport() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { user, updateUser } = useUser();
  const { reportEvent } = useAnalytics();
  useReportViewOnce('android_fit_report');

  // An empty phone starts with the dial code of the device's region.
  const [defaultPhone] = useState(() => (user?.phone === '' ? deviceDialCode() : user?.phone));
  // Validation on each change keeps formState.isValid current while typing, and the send button
  // depends on that. The defaults are taken on the first render, so a user loaded later does not
  // fill the fields.
  const form = useForm<ReportValues>({
    mode: 'onChange',
    defaultValues: {
      email: user?.email ?? '',
      firstname: user?.firstname,
      lastname: user?.lastname,
      pseudo: user?.pseudo,
      phone: defaultPhone,
      details: '',
    },
  });
  const { handleSubmit, reset, setValue, watch, formState } = form;
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [failure, setFailure] = useState<string>();

  // An edit removes the message of the last failed submission, which no longer matches what the
  // form holds.
  useOnFormChange(watch, () => setFailure(undefined));

  // The old failure is cleared before sending starts, so the alert and the loading button are not
  // shown together.
  const send = async (values: ReportValues) => {
    Keyboard.dismiss();
    setFailure(undefined);
    setSending(true);
    try {
      // Thrown inside the try, so a missing update function appears in the form's alert like a
      // refused update.
      if (!updateUser) throw new Error('No user found');
      const answer = await updateUser(reportChanges(values));
      // Makes the saved profile the form's new starting point: the answer's values win over the
      // typed ones for these four fields, while pseudo and details stay as submitted.
      reset({
        ...values,
        email: answer.email,
        firstname: answer.firstname,
        lastname: answer.lastname,
        phone: answer.phone,
      });
      setSending(false);
      setSent(true);
      // Comes after the awaited update, so a failed attempt reports nothing. The details go out
      // with this event as they were typed.
      reportEvent('android_fit_report_submit', { details: values.details });
    } catch (error) {
      // The form is not reset on this path, so nothing typed is lost. Sending must be lowered here
      // too, or the button would stay loading.
      setFailure(errorMessage(error));
      setSending(false);
    }
  };
  // Shared by the button and the form's own submit. handleSubmit validates first and calls send
  // with the values only when they pass.
  const submit = () => void handleSubmit(send)();

  // Must stay below all the hooks, since React needs the same hooks on each render. Closing pops
  // back to the tabs, past the screens that led to this report.
  if (sent) return <ReportSuccess onClose={() => navigation.popTo('TabStack')} />;

  return (
    <View style={styles.page}>
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 72, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <ScreenTitle style={styles.title}>{t('androidHelper.report.title')}</ScreenTitle>
        <FormWithState form={form} validation={validation} onSubmit={submit}>
          <ReadOnlyEmailField name="email" />
          <FormField
            name="firstname"
            placeholder={t('common.label.firstName')}
            autoComplete="given-name"
            textContentType="givenName"
            autoCorrect={false}
            returnKeyType="next"
          />
          <FormField
            name="lastname"
            placeholder={t('common.label.lastName')}
            autoComplete="family-name"
            textContentType="familyName"
            autoCorrect={false}
            returnKeyType="next"
          />
          <FormPhoneField
            name="phone"
            placeholder={t('common.label.phone')}
            keyboardType="phone-pad"
            autoCorrect={false}
            defaultValue={user?.phone}
            overrideValue={(dialCode) => setValue('phone', dialCode, { shouldValidate: true })}
            returnKeyType="next"
          />
          <FormField
            name="details"
            placeholder={t('common.label.reportDetails')}
            multiline
            maxLength={DETAILS_MAX_LENGTH}
            style={styles.details}
          />
          {failure !== undefined && (
            <View style={styles.failure} accessibilityRole="alert">
              <Text style={styles.failureText}>{failure}</Text>
            </View>
          )}
          {formState.isValid && (
            <Button title={t('common.button.send')} loading={sending} onPress={submit} />
          )}
        </FormWithState>
      </ScrollView>
      <BackButton onPress={navigation.goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { paddingHorizontal: 24 },
  title: { marginBottom: 24 },
  details: { minHeight: 128 },
  failure: {
    borderWidth: 2,
    borderColor: appTheme.colors.red,
    borderRadius: appTheme.radius,
    padding: 16,
    marginBottom: 16,
  },
  failureText: { fontFamily: appTheme.fonts.medium, fontSize: 14, color: appTheme.colors.red },
});
