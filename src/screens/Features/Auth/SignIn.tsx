import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BlurHeader } from '@/components/Common/Blur/BlurHeader';
import { Button } from '@/components/Common/Button/Button';
import { Form } from '@/components/Common/Form/Form';
import { FormField } from '@/components/Common/Form/FormField';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { AuthErrorBanner } from '@/components/Features/auth/AuthErrorBanner';
import { AuthPage } from '@/components/Features/auth/AuthPage';
import { LogoAnimation } from '@/components/Features/auth/LogoAnimation';
import { SocialSignInOptions } from '@/components/Features/auth/SocialSignInOptions';
import type { AuthStackParamList } from '@/navigation/AuthStack';

import { emailInputProps, emailValidation, type EmailValues } from './authValidation';
import { useReportViewOnce } from './useReportViewOnce';
import { useSocialSignIn } from './useSocialSignIn';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignIn'>;

export function SignIn({ navigation }: Props) {
  const { t } = useTranslation();
  const { loading, error, clearError, signIn } = useSocialSignIn();
  const {
    register,
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<EmailValues>({ defaultValues: { email: '' } });

  useReportViewOnce('signin');

  const submit = handleSubmit(({ email }) => {
    clearError();
    Keyboard.dismiss();
    navigation.navigate('Password', { defaultEmail: email });
  });

  return (
    <AuthPage header={<BlurHeader />} loading={loading}>
      <View style={styles.logo}>
        <LogoAnimation />
      </View>
      <ScreenTitle style={styles.title}>{t('signIn.title')}</ScreenTitle>
      <AuthErrorBanner error={error} />
      <Form
        register={register}
        control={control}
        errors={errors}
        validation={emailValidation}
        onSubmit={() => void submit()}
      >
        <FormField
          name="email"
          placeholder={t('common.label.email')}
          {...emailInputProps}
          returnKeyType="next"
        />
        <Button
          title={t('common.button.next')}
          onPress={() => void submit()}
          loading={loading}
          disabled={loading}
        />
      </Form>
      <SocialSignInOptions
        label={t('signIn.social.label')}
        onPress={(provider) => void signIn(provider)}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: 16 },
  title: { marginBottom: 24 },
});
