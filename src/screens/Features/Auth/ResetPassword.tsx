import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BackButton } from '@/components/Common/Button/BackButton';
import { Button } from '@/components/Common/Button/Button';
import { Form } from '@/components/Common/Form/Form';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { WideFormField } from '@/components/Common/Form/WideFormField';
import { AuthErrorBanner } from '@/components/Features/auth/AuthErrorBanner';
import { AuthPage, BACK_BAR_SPACE } from '@/components/Features/auth/AuthPage';
import type { AuthStackParamList } from '@/navigation/AuthStack';

import { emailInputProps, emailValidation, type EmailValues } from './authValidation';
import { DEFAULT_ERROR } from './signInErrors';
import { useSignInOperations } from './signInOperations';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

const SAMPLE_EMAIL = 'name@example.com';

export function ResetPassword({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { sendPasswordResetEmail } = useSignInOperations();
  const [error, setError] = useState<string>();
  const {
    register,
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<EmailValues>({ defaultValues: { email: route.params.defaultEmail } });

  const submit = () =>
    void handleSubmit(async ({ email }) => {
      setError(undefined);
      try {
        await sendPasswordResetEmail(email);
        navigation.navigate('ResetPasswordConfirm');
      } catch {
        setError(DEFAULT_ERROR);
      }
    })();

  return (
    <AuthPage header={<BackButton onPress={navigation.goBack} />} headerSpace={BACK_BAR_SPACE}>
      <ScreenTitle style={styles.title}>{t('passwordReset.title')}</ScreenTitle>
      <AuthErrorBanner error={error} />
      <Form
        register={register}
        control={control}
        errors={errors}
        validation={emailValidation}
        onSubmit={submit}
      >
        <WideFormField
          name="email"
          placeholder={SAMPLE_EMAIL}
          {...emailInputProps}
          returnKeyType="go"
        />
        <Button title={t('common.button.confirm')} onPress={submit} />
      </Form>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
});
