/*
 * Collects an ambassador application and sends it in two writes, first the user's names and phone,
 * then the request with the video's link, code and promotion answer. `FormWithState` connects the
 * named fields to react-hook-form and to the rules of `applicationRules`; `submit` runs `send`
 * only with values that pass them. After both writes the requests are fetched again and the form
 * gives way to the details modal. A failure at any step keeps the form open, with its values and
 * an error box.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Common/Button/BackButton';
import { InlineButton } from '@/components/Common/Button/InlineButton';
import { SubmitButton } from '@/components/Common/Button/SubmitButton';
import { FormErrorBox } from '@/components/Common/Form/FormErrorBox';
import { FormWithState } from '@/components/Common/Form/FormWithState';
import { TextField } from '@/components/Common/Form/TextField';
import { Choice } from '@/components/Features/ambassadorRequests/Choice';
import { PhoneNumberField } from '@/components/Features/ambassadorRequests/PhoneNumberField';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { linking } from '@/platform/linking';
import { useAmbassadorRequests } from '@/providers/AmbassadorRequests/AmbassadorRequestsProvider';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { useUser } from '@/providers/User/UserProvider';
import { useReportViewOnce } from '@/screens/Features/Auth/useReportViewOnce';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import { AmbassadorRequestSource, AmbassadorRequestStatus } from '@/types/ambassador';

import {
  applicationValidation,
  type ApplicationValues,
  failureText,
  recordPhone,
} from './applicationRules';

const { colors, fonts } = appTheme;
const ignore = () => undefined;

/** The yes/no answer as a named child of the form. */
function FormChoice({
  value = true,
  onChangeText,
}: {
  /**
   * Not read in this component: it is there for the form, which finds its children by name and
   * supplies `value` and `onChangeText`.
   */
  name: string;
  /**
   * Yes until the form supplies a value, the same as the default of `boostAuthorization` below.
   */
  value?: boolean;
  onChangeText?: (value: boolean) => void;
}) {
  return (
    <Choice
      value={value}
      onAccept={() => onChangeText?.(true)}
      onRefuse={() => onChangeText?.(false)}
    />
  );
}

type Props = NativeStackScreenProps<MainStackParamList, 'AmbassadorTiktokRequestApplicationForm'>;

/** The application: the video's link and code, the user's names and phone, and the promotion. */
export function ApplicationForm({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { authUser } = useAuth();
  const { user, updateUser } = useUser();
  const { submitAmbassadorRequest, fetchAmbassadorRequests } = useAmbassadorRequests();
  const { reportEvent } = useAnalytics();
  useReportViewOnce('ambassador_tiktok_form');

  // The lazy initializer builds the rules once and keeps the same object over later renders. Their
  // messages are therefore set up with the `t` of the first render.
  const [validation] = useState(() => applicationValidation((key) => t(key)));
  // The defaults are read when the form is created, so a user record that changes later does not
  // overwrite what has been typed. Missing names or phone become empty strings, which leaves the
  // fields controlled and lets the required rule report them. With `onChange`, validity is updated
  // at each keystroke, as the submit button needs.
  const form = useForm<ApplicationValues>({
    mode: 'onChange',
    defaultValues: {
      tiktokUrl: '',
      sparkAdsCode: '',
      firstName: user?.firstname ?? '',
      lastName: user?.lastname ?? '',
      phoneNumber: user?.phone ?? '',
      boostAuthorization: true,
    },
  });
  // `formState` tracks what is read from it: reading `isValid` during render is what makes the
  // screen render again when validity changes.
  const { handleSubmit, setValue, formState } = form;
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  const send = async (values: ApplicationValues) => {
    // Without a signed-in user nothing is sent and no error shows.
    if (!authUser) return;
    // Clears the message of an earlier attempt, so that it does not stay up while this one runs.
    setError('');
    Keyboard.dismiss();
    setLoading(true);
    try {
      // Either function can be undefined. Throwing inside the `try` sends this case through the
      // same catch as a failed request, which also ends the loading state.
      if (!updateUser || !submitAmbassadorRequest) throw new Error('User is not connected');
      // Goes first, so a refused profile stops the application before it is submitted. If the next
      // call fails instead, the profile has already been saved, and another attempt writes it
      // again. The phone is stored in E.164: "+33 6 12 34 56 78" is sent as "+33612345678".
      await updateUser({
        lastname: values.lastName,
        firstname: values.firstName,
        phone: recordPhone(values.phoneNumber),
      });
      await submitAmbassadorRequest({
        source: AmbassadorRequestSource.TIKTOK,
        data: {
          tiktokUrl: values.tiktokUrl,
          boostAuthorization: values.boostAuthorization,
          sparkAdsCode: values.sparkAdsCode,
        },
      });
      // Awaited before leaving, so the new request is in the store by the time the tabs show.
      await fetchAmbassadorRequests?.();
      setLoading(false);
      // Takes the form off the stack before the modal opens, so that closing the modal leads to
      // the tabs and not back to a form already sent.
      navigation.popTo('TabStack');
      // The status is given directly, as a request just sent counts as received; the modal does
      // not depend on finding it in the fetched list.
      navigation.navigate('AmbassadorTiktokRequestDetailsModal', {
        request: { status: AmbassadorRequestStatus.RECEIVED },
      });
      // Last in the `try`, so only an application that went through both writes is reported.
      reportEvent('ambassador_tiktok_form_submitted');
    } catch (failure) {
      setLoading(false);
      // An error with a usable message shows that message. An empty one, or "[object Object]",
      // gives the default text.
      setError(failureText(failure, t('common.error.default')));
    }
  };
  // `send` handles its own failures, so the catch is only for what `handleSubmit` itself may
  // reject with. The fields and the button share this function.
  const submit = () => void handleSubmit(send)().catch(ignore);

  // The submit and back buttons are outside the scroll view and stay in place while the fields
  // move. The bottom padding leaves them room: with an inset of 34 it is 154.
  // `keyboardShouldPersistTaps` lets a button in the form react to the first tap while the
  // keyboard is open. The phone field's dial code goes in through `setValue` with validation on,
  // so `isValid` follows it as it does typing.
  return (
    <View style={styles.page} testID="ambassador-form">
      <ScrollView
        bounces={false}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 72, paddingBottom: insets.bottom + 120 },
        ]}
      >
        <Text style={styles.heading} role="heading">
          {t('ambassadorRequests.tiktok.form.title')}
        </Text>
        <FormWithState form={form} validation={validation} onSubmit={submit}>
          <TextField
            name="tiktokUrl"
            label={t('ambassadorRequests.tiktok.form.url.label')}
            maxLength={100}
            placeholder="https://vm.tiktok.com/ZMabc123/"
            autoCorrect={false}
            returnKeyType="next"
          />
          <TextField
            name="sparkAdsCode"
            label={t('ambassadorRequests.tiktok.form.sparkAdsCode.label')}
            placeholder="#AbC123="
            autoCorrect={false}
            returnKeyType="next"
          />
          <InlineButton
            title={t('ambassadorRequests.tiktok.form.sparkAdsCode.help.title')}
            style={styles.help}
            onPress={() =>
              void linking
                .openURL(t('ambassadorRequests.tiktok.form.sparkAdsCode.help.link'))
                .catch(ignore)
            }
          />
          <TextField
            name="firstName"
            label={t('common.label.firstName')}
            placeholder={t('common.label.firstName')}
            maxLength={24}
            autoComplete="given-name"
            textContentType="givenName"
            autoCorrect={false}
            returnKeyType="next"
          />
          <TextField
            name="lastName"
            label={t('common.label.lastName')}
            placeholder={t('common.label.lastName')}
            maxLength={24}
            autoComplete="family-name"
            textContentType="familyName"
            autoCorrect={false}
            returnKeyType="next"
          />
          <PhoneNumberField
            name="phoneNumber"
            label={t('common.label.phone')}
            placeholder="+33 44 55 66 77 88"
            defaultValue={user?.phone ?? ''}
            keyboardType="phone-pad"
            overrideValue={(dialCode) =>
              setValue('phoneNumber', dialCode, { shouldValidate: true, shouldDirty: true })
            }
          />
          <Text style={styles.heading}>{t('ambassadorRequests.tiktok.form.boost.label')}</Text>
          <FormChoice name="boostAuthorization" />
        </FormWithState>
        {error !== '' && <FormErrorBox message={error} />}
      </ScrollView>
      <SubmitButton
        title={t('ambassadorRequests.tiktok.form.submit.label')}
        onSubmit={submit}
        isDisabled={!formState.isValid || loading}
        isLoading={loading}
      />
      <BackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, gap: 4 },
  heading: {
    fontFamily: fonts.title,
    fontSize: 24,
    color: colors.black,
    marginBottom: 24,
  },
  help: { alignSelf: 'center', marginBottom: 24 },
});
