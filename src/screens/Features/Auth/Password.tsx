/*
 * Second step of signing in: takes the address chosen on the previous screen, asks for the
 * password and hands both to usePasswordSignIn through the form's submit. The hook's state drives
 * the page: loading covers the attempt, error fills the banner, and wrongPassword brings up a
 * button leading to the reset screen. That button stays hidden while an attempt runs, so an old
 * refusal is not shown beside a new try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { BackButton } from '@/components/Common/Button/BackButton';
import { Button } from '@/components/Common/Button/Button';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { AuthErrorBanner } from '@/components/Features/auth/AuthErrorBanner';
import { AuthPage, BACK_BAR_SPACE } from '@/components/Features/auth/AuthPage';
import {
  EmailPasswordForm,
  type EmailPasswordFormHandle,
} from '@/components/Features/auth/EmailPasswordForm';
import type { AuthStackParamList } from '@/navigation/params/authStack';

import { usePasswordSignIn } from './usePasswordSignIn';
import { useReportViewOnce } from './useReportViewOnce';

type Props = NativeStackScreenProps<AuthStackParamList, 'Password'>;

export function Password({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { loading, error, wrongPassword, signIn } = usePasswordSignIn();
  // Gives openReset access to the form's live address, which is kept inside the form and not in
  // this screen's state.
  const form = useRef<EmailPasswordFormHandle>(null);
  useReportViewOnce('password');

  // Reads the address at the moment of the press, so an edit made after the failed attempt is
  // carried to the reset screen. The route's address is used only when the form gives null or
  // undefined; an emptied field would stay empty.
  const openReset = () =>
    navigation.navigate('ResetPassword', {
      defaultEmail: form.current?.currentEmail() ?? route.params.defaultEmail,
    });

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
      <EmailPasswordForm
        ref={form}
        defaultEmail={route.params.defaultEmail}
        password="current"
        focusPassword
        submitLabel={t('common.button.confirm')}
        loading={loading}
        onSubmit={signIn}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  lostPassword: { marginBottom: 24 },
  underlined: { textDecorationLine: 'underline' },
});
