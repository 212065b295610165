import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { Form, type FormValidation } from '@/components/Common/Form/Form';
import { FormField } from '@/components/Common/Form/FormField';
import { FormPhoneField } from '@/components/Features/androidHelper/FormPhoneField';
import { getDeviceLocale } from '@/platform/device';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';

import { isValidUserFormPhone, userFormChanges, type UserFormValues } from './userFormPhone';

const NO_USER = 'No user found';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The account's e-mail (shown) and phone number (saved in E.164 form). */
export function UserForm() {
  const { t } = useTranslation();
  const { user, updateUser } = useUser();
  const [region] = useState(() => getDeviceLocale().regionCode);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string>();
  const { register, control, handleSubmit, reset, setValue, watch, formState } =
    useForm<UserFormValues>({
      mode: 'onChange',
      defaultValues: { email: user?.email ?? '', phone: user?.phone ?? '' },
    });

  // the rule carries no message: a failing number marks nothing, it only hides "Save"
  const [validation] = useState<FormValidation<UserFormValues>>(() => ({
    phone: { validate: (phone) => isValidUserFormPhone(phone ?? '', region) },
  }));

  useEffect(() => {
    const subscription = watch(() => setError(undefined));
    return () => subscription.unsubscribe();
  }, [watch]);

  const save = async (values: UserFormValues) => {
    Keyboard.dismiss();
    setError(undefined);
    setSaving(true);
    try {
      if (!updateUser) throw new Error(NO_USER);
      const answer = await updateUser(userFormChanges(values, region));
      reset({ email: answer.email ?? '', phone: answer.phone ?? '' });
    } catch (failure) {
      setError(messageOf(failure));
    }
    setSaving(false);
  };
  // both read on every drawing, so the form state tracks both
  const { isDirty, isValid } = formState;
  const canSave = isDirty && isValid;
  const submit = () => {
    if (canSave) void handleSubmit(save)();
  };

  return (
    <View style={styles.form}>
      <Form
        register={register}
        control={control}
        errors={formState.errors}
        validation={validation}
        onSubmit={submit}
      >
        <FormField
          name="email"
          placeholder={t('common.label.email')}
          keyboardType="email-address"
          editable={false}
        />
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
      </Form>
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
