/*
 * Asks for an e-mail address, prefilled from the route, and requests a password reset for it.
 * Success leads to the confirmation screen; failure keeps the user here with a banner and the form
 * still filled, ready for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BackButton } from '@/components/Common/Button/BackButton';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { AuthErrorBanner } from '@/components/Features/auth/AuthErrorBanner';
import { AuthPage, BACK_BAR_SPACE } from '@/components/Features/auth/AuthPage';
import type { EmailValues } from '@/components/Features/auth/authValidation';
import { EmailPasswordForm } from '@/components/Features/auth/EmailPasswordForm';
import type { AuthStackParamList } from '@/navigation/params/authStack';

import { DEFAULT_ERROR } from './signInErrors';
import { useSignInOperations } from './signInOperations';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

const SAMPLE_EMAIL = 'name@example.com';

export function ResetPassword({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { sendPasswordResetEmail } = useSignInOperations();
  const [error, setError] = useState<string>();

  // Runs with the values the form hands over. Navigation stands after the await inside the try, so
  // the confirmation opens only once the request has succeeded.
  const submit = async ({ email }: EmailValues) => {
    // Takes away the banner of an earlier failure, which would otherwise stay up during the new
    // request.
    setError(undefined);
    try {
      await sendPasswordResetEmail(email);
      navigation.navigate('ResetPasswordConfirm');
    } catch {
      // The caught error is dropped: whatever the cause, the user reads the same general text.
      setError(DEFAULT_ERROR);
    }
  };

  return (
    <AuthPage header={<BackButton onPress={navigation.goBack} />} headerSpace={BACK_BAR_SPACE}>
      <ScreenTitle style={styles.title}>{t('passwordReset.title')}</ScreenTitle>
      <AuthErrorBanner error={error} />
      <EmailPasswordForm
        defaultEmail={route.params.defaultEmail}
        emailPlaceholder={SAMPLE_EMAIL}
        wide
        emailReturnKey="go"
        submitLabel={t('common.button.confirm')}
        onSubmit={submit}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
});
