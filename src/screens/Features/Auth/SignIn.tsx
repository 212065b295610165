/*
 * Entry screen of the sign-in, with two ways on. The e-mail form only collects an address and
 * passes it to the password screen, while a social button starts the whole sign-in here through
 * useSocialSignIn. The loading and error shown on the page therefore come from the social way
 * alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BlurHeader } from '@/components/Common/Blur/BlurHeader';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { AuthErrorBanner } from '@/components/Features/auth/AuthErrorBanner';
import { AuthPage } from '@/components/Features/auth/AuthPage';
import type { EmailValues } from '@/components/Features/auth/authValidation';
import { EmailPasswordForm } from '@/components/Features/auth/EmailPasswordForm';
import { AUTH_LOGO_CYCLE_MS, LogoAnimation } from '@/components/Features/auth/LogoAnimation';
import { SocialSignInOptions } from '@/components/Features/auth/SocialSignInOptions';
import type { AuthStackParamList } from '@/navigation/params/authStack';

import { useReportViewOnce } from './useReportViewOnce';
import { useSocialSignIn } from './useSocialSignIn';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignIn'>;

export function SignIn({ navigation }: Props) {
  const { t } = useTranslation();
  const { loading, error, clearError, signIn } = useSocialSignIn();
  useReportViewOnce('signin');

  // Sends no request: whether the address has an account is found out only after the password
  // step.
  const submit = ({ email }: EmailValues) => {
    // This screen stays mounted under the password screen, so the error of a failed social attempt
    // would still be there when the user comes back.
    clearError();
    Keyboard.dismiss();
    // The address goes on exactly as typed; its capitals are not changed here.
    navigation.navigate('Password', { defaultEmail: email });
  };

  return (
    <AuthPage header={<BlurHeader />} loading={loading}>
      <View style={styles.logo}>
        <LogoAnimation duration={AUTH_LOGO_CYCLE_MS} />
      </View>
      <ScreenTitle style={styles.title}>{t('signIn.title')}</ScreenTitle>
      <AuthErrorBanner error={error} />
      <EmailPasswordForm
        emailReturnKey="next"
        submitLabel={t('common.button.next')}
        loading={loading}
        onSubmit={submit}
      />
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
