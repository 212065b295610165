/*
 * Creates an account, either from an e-mail address with a new password or through a social
 * provider. Both ways run through useSignUp and share its one loading flag and one error, so a
 * failure of either appears in the same place. The screen does no navigation after a success
 * itself; its only navigation is the back button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/Common/Button/BackButton';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { AuthPage, BACK_BAR_SPACE } from '@/components/Features/auth/AuthPage';
import { EmailPasswordForm } from '@/components/Features/auth/EmailPasswordForm';
import { SocialSignInOptions } from '@/components/Features/auth/SocialSignInOptions';
import type { AuthStackParamList } from '@/navigation/params/authStack';
import { appTheme } from '@/theme';

import { useReportViewOnce } from './useReportViewOnce';
import { useSignUp } from './useSignUp';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignUp'>;

export function SignUp({ navigation }: Props) {
  const { t } = useTranslation();
  // The error is rendered as it comes, without translation here, so it has to be text ready for
  // the user.
  const { loading, error, signUp, socialSignIn } = useSignUp();
  useReportViewOnce('signup');

  // The error box goes into the form's notice slot instead of the banner the sign-in screens use.
  // It is null without an error, so no empty red frame is left behind, and its alert role marks it
  // for screen readers as an urgent message.
  return (
    <AuthPage
      header={<BackButton onPress={navigation.goBack} />}
      headerSpace={BACK_BAR_SPACE}
      loading={loading}
    >
      <ScreenTitle style={styles.title}>{t('signUp.title')}</ScreenTitle>
      <EmailPasswordForm
        password="new"
        submitLabel={t('signUp.button')}
        loading={loading}
        onSubmit={signUp}
        notice={
          error ? (
            <View style={styles.error} accessibilityRole="alert">
              <Text style={styles.errorText}>{error}</Text>
            </View>
          ) : null
        }
      />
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
