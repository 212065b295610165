import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/Common/Button/BackButton';
import { Button } from '@/components/Common/Button/Button';
import { Form } from '@/components/Common/Form/Form';
import { FormField } from '@/components/Common/Form/FormField';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { AuthPage, BACK_BAR_SPACE } from '@/components/Features/auth/AuthPage';
import { SocialSignInOptions } from '@/components/Features/auth/SocialSignInOptions';
import type { AuthStackParamList } from '@/navigation/AuthStack';
import { appTheme } from '@/theme';

import {
  emailInputProps,
  emailPasswordValidation,
  type EmailPasswordValues,
} from './authValidation';
import { useReportViewOnce } from './useReportViewOnce';
import { useSignUp } from './useSignUp';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignUp'>;

export function SignUp({ navigation }: Props) {
  const { t } = useTranslation();
  const { loading, error, signUp, socialSignIn } = useSignUp();
  const {
    register,
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<EmailPasswordValues>({ defaultValues: { email: '', password: '' } });
  useReportViewOnce('signup');

  const submit = () => void handleSubmit(signUp)();

  return (
    <AuthPage
      header={<BackButton onPress={navigation.goBack} />}
      headerSpace={BACK_BAR_SPACE}
      loading={loading}
    >
      <ScreenTitle style={styles.title}>{t('signUp.title')}</ScreenTitle>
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
          textContentType="newPassword"
          autoComplete="new-password"
          returnKeyType="go"
        />
        {error ? (
          <View style={styles.error} accessibilityRole="alert">
            <Text style={styles.errorText}>{error}</Text>
          </View>
        ) : null}
        <Button title={t('signUp.button')} onPress={submit} loading={loading} />
      </Form>
      <SocialSignInOptions
        label={t('signUp.social.label')}
        onPress={(provider) => void socialSignIn(provider)}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  error: {
    borderWidth: 2,
    borderColor: appTheme.colors.red,
    borderRadius: appTheme.radius,
    padding: 16,
    marginBottom: 16,
  },
  errorText: { fontFamily: appTheme.fonts.medium, fontSize: 14, color: appTheme.colors.red },
});
