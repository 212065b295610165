/*
 * Draws a small settings screen whose buttons lead to `AccountDeleteModal`, to the logout and back
 * to the previous screen. Deleting is only navigated to from here, and the modal does its own
 * confirming and reporting, while logging out starts at once on the press.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Common/Button/BackButton';
import { Button } from '@/components/Common/Button/Button';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { useLogout } from '@/hooks/useLogout';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

/**
 * Added to the top inset to keep the title clear of the back button: with an inset of 47, the
 * content starts at 95.
 */
const BACK_BAR_HEIGHT = 48;

/**
 * Scaffolding: stands in for the settings screen with only its two account rows, deleting the
 * account and signing out.
 */
export function SettingsPlaceholder() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { reportEvent } = useAnalytics();
  const logout = useLogout();

  // Reports before the logout starts, while the user is still signed in. The logout is not
  // awaited.
  const logOut = () => {
    reportEvent('logout');
    void logout();
  };

  return (
    <View
      testID="settings-placeholder"
      style={[styles.screen, { paddingTop: insets.top + BACK_BAR_HEIGHT }]}
    >
      <ScreenTitle>{t('settings.title')}</ScreenTitle>
      <Button
        variant="secondary"
        title={t('settings.button.deleteAccount')}
        onPress={() => navigation.navigate('AccountDeleteModal')}
      />
      <Button title={t('settings.button.logOut')} onPress={logOut} />
      <BackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    gap: 16,
    paddingHorizontal: 24,
    backgroundColor: appTheme.colors.white,
  },
});
