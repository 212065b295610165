/*
 * Tells the user that the reset was requested and offers one button, back to the sign-in. It holds
 * no state and sends nothing, since the request has already succeeded before this screen opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Common/Button/Button';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { AUTH_LOGO_CYCLE_MS, LogoAnimation } from '@/components/Features/auth/LogoAnimation';
import type { AuthStackParamList } from '@/navigation/params/authStack';
import { appTheme } from '@/theme';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPasswordConfirm'>;

export function ResetPasswordConfirm({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The safe-area insets are added to the fixed margin of 24, so a bottom inset of 34 gives a
  // padding of 58 and keeps the button clear of the system's bar.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
    >
      <StatusBar style="dark" />
      <View style={styles.middle}>
        <LogoAnimation duration={AUTH_LOGO_CYCLE_MS} />
        <ScreenTitle style={styles.title}>{t('passwordReset.success.title')}</ScreenTitle>
      </View>
      <Button title={t('signIn.button')} onPress={() => navigation.navigate('SignIn')} />
    </View>
  );
}

/**
 * The middle block takes all the height left over, which centres the logo and title and pushes the
 * button to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, backgroundColor: appTheme.colors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  title: { textAlign: 'center' },
});
