import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { BackButton } from '@/components/Common/Button/BackButton';
import { Button } from '@/components/Common/Button/Button';
import { Form } from '@/components/Common/Form/Form';
import { FormField } from '@/components/Common/Form/FormField';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { AuthErrorBanner } from '@/components/Features/auth/AuthErrorBanner';
import { AuthPage, BACK_BAR_SPACE } from '@/components/Features/auth/AuthPage';
import type { AuthStackParamList } from '@/navigation/AuthStack';

import {
  emailInputProps,
  emailPasswordValidation,
  type EmailPasswordValues,
} from './authValidation';
import { usePasswordSignIn } from './usePasswordSignIn';
import { useReportViewOnce } from './useReportViewOnce';

type Props = NativeStackScreenProps<AuthStackParamList, 'Password'>;

export function Password({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { loading, error, wrongPassword, signIn } = usePasswordSignIn();
  const {
    register,
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<EmailPasswordValues>({
    defaultValues: { email: route.params.defaultEmail, password: '' },
  });
  useReportViewOnce('password');

  const submit = () => void handleSubmit(signIn)();
  const openReset = () =>
    navigation.navigate('ResetPassword', { defaultEmail: getValues('email') });

  return (
    <AuthPage
      header={<BackButton onPress={navigation.goBack} />}
      headerSpace={BACK_BAR_SPACE}
      loading={loading}
    >
      <ScreenTitle style={styles.title}>{t('password.title')}</ScreenTitle>
      <AuthErrorBanner error={error} />
      {wrongPassword && !loading && (
        <Button
          variant="red"
          style={styles.lostPassword}
          onPress={openReset}
          title={
            <Trans
              i18nKey="password.lostPassword.button"
              components={{ u: <Text style={styles.underlined} /> }}
            />
          }
        />
      )}
      <Form
        register={register}
        control={control}
        errors={errors}
        validation={emailPasswordValidation}
        onSubmit={submit}
      >
        <FormField
          name="email"
          placeholder={t('common.label.email')}
          {...emailInputProps}
          returnKeyType="next"
        />
        <FormField
          name="password"
          placeholder={t('common.label.password')}
          secureTextEntry
          textContentType="password"
          autoComplete="current-password"
          returnKeyType="go"
          autoFocus
        />
        <Button title={t('common.button.confirm')} onPress={submit} loading={loading} />
      </Form>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  lostPassword: { marginBottom: 24 },
  underlined: { textDecorationLine: 'underline' },
});
