/*
 * Shows the account's e-mail and lets the user change and save the phone number. A change updates
 * the form state, clears the last error and decides whether "Save" is drawn; the button and the
 * keyboard's submit key both reach save through handleSubmit. There updateUser gets the changes,
 * and its answer becomes the form's new starting point, or the failure's text appears in an alert
 * box.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import type { FormValidation } from '@/components/Common/Form/Form';
import { FormWithState } from '@/components/Common/Form/FormWithState';
import { ReadOnlyEmailField } from '@/components/Common/Form/ReadOnlyEmailField';
import { useOnFormChange } from '@/components/Common/Form/useOnFormChange';
import { FormPhoneField } from '@/components/Features/androidHelper/FormPhoneField';
import { getDeviceLocale } from '@/platform/device';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import { errorMessage } from '@/utils/errorMessage';

import { isValidUserFormPhone, userFormChanges, type UserFormValues } from './userFormPhone';

const NO_USER = 'No user found';

/** The account's e-mail (shown) and phone number (saved in E.164 form). */
export function UserForm() {
  const { t } = useTranslation();
  const { user, updateUser } = useUser();
  // Read once through the lazy initialiser, so validating and saving judge a number by the same
  // region for as long as the component is mounted.
  const [region] = useState(() => getDeviceLocale().regionCode);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string>();
  // These defaults are what isDirty compares with until reset supplies new ones; absent fields
  // become empty strings.
  const form = useForm<UserFormValues>({
    mode: 'onChange',
    defaultValues: { email: user?.email ?? '', phone: user?.phone ?? '' },
  });
  const { handleSubmit, reset, setValue, watch, formState } = form;

  // the rule carries no message: a failing number marks nothing, it only hides "Save"
  const [validation] = useState<FormValidation<UserFormValues>>(() => ({
    phone: { validate: (phone) => isValidUserFormPhone(phone ?? '', region) },
  }));

  // An error belongs to the attempt that failed, so the next edit removes it.
  useOnFormChange(watch, () => setError(undefined));

  const save = async (values: UserFormValues) => {
    Keyboard.dismiss();
    setError(undefined);
    setSaving(true);
    try {
      // The provider may offer no updateUser; throwing inside the try sends that case to the same
      // error box as a failed request.
      if (!updateUser) throw new Error(NO_USER);
      const answer = await updateUser(userFormChanges(values, region));
      // The answer replaces what was typed. In region FR, "06 12 34 56 78" is sent as
      // "+33612345678"; when that comes back it is the new clean value, and "Save" disappears
      // because the form is no longer dirty.
      reset({ email: answer.email ?? '', phone: answer.phone ?? '' });
    } catch (failure) {
      setError(errorMessage(failure));
    }
    // Reached after success and failure alike, since the catch does not throw again; otherwise the
    // button would stay in its loading state.
    setSaving(false);
  };
  // both read on every drawing, so the form state tracks both
  const { isDirty, isValid } = formState;
  // An untouched number hides the button even when valid, and so does a changed one that fails
  // validation.
  const canSave = isDirty && isValid;
  const submit = () => {
    if (canSave) void handleSubmit(save)();
  };
  // the keyboard's submit key saves a valid form even when nothing was changed; the form's own
  // check stops an invalid one
  const submitKey = () => void handleSubmit(save)();

  // By default setValue neither validates nor marks a field as changed. The dial code override
  // therefore asks for both, or canSave would not follow a change made that way.
  return (
    <View style={styles.form}>
      <FormWithState form={form} validation={validation} onSubmit={submitKey}>
        <ReadOnlyEmailField name="email" />
        <FormPhoneField
          name="phone"
          placeholder={t('common.label.phone')}
          keyboardType="phone-pad"
          autoCorrect={false}
          defaultValue={user?.phone}
          overrideValue={(dialCode) =>
            setValue('phone', dialCode, { shouldValidate: true, shouldDirty: true })
          }
          returnKeyType="done"
        />
      </FormWithState>
      {error !== undefined && (
        <View style={styles.error} accessibilityRole="alert" testID="user-form-error">
          <Text style={styles.errorText}>{error}</Text>
        </View>
      )}
      {canSave && <Button title={t('common.button.save')} loading={saving} onPress={submit} />}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  error: {
    borderWidth: 2,
    borderColor: appTheme.colors.red,
    borderRadius: appTheme.radius,
    padding: 12,
  },
  errorText: { fontFamily: appTheme.fonts.bold, fontSize: 14, color: appTheme.colors.red },
});
