/*
 * Draws the settings screen: a scrolling list of sections with the user form at the top and a back
 * button laid over it. Most rows navigate to another route, while the help centre opens a URL and
 * logging out runs a hook. The screen keeps no state of its own; the user record, the preferences
 * and the clock decide what a row does or whether it appears. The distance unit is chosen on a
 * separate route that hands the value back through a callback.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Common/Button/BackButton';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { isReferralWindowOpen } from '@/components/Features/referral/timeLeft';
import { SettingsButton } from '@/components/Features/settings/SettingsButton';
import { UserForm } from '@/components/Features/settings/UserForm';
import { useLogout } from '@/hooks/useLogout';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { isAndroid } from '@/platform/device';
import { linking } from '@/platform/linking';
import { DistanceUnit } from '@/providers/Preferences/distanceUnit';
import { usePreferences } from '@/providers/Preferences/PreferencesProvider';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { BuildConfig } from '@/services/backend/BuildConfig';
import { appTheme } from '@/theme';

/**
 * Added to the top inset as padding, so that the content starts below the back button, which stays
 * in place outside the scroll view. With an inset of 47 the first line begins at 95.
 */
const BACK_BAR_HEIGHT = 48;

/**
 * The header role lets screen readers announce the title as a heading and jump between sections.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {children}
    </Text>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The account's contact fields and every setting and exit of the app. */
export function Settings() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The user may be undefined. The row for entering a code is then left out, as it is for a user
  // who already has a referrer or whose referral window has closed.
  const { user } = useUser();
  const { saveDistanceUnit } = usePreferences();
  const { reportView, reportEvent } = useAnalytics();
  const logout = useLogout();

  // Reports the view on mount, and again only if `reportView` changes identity; other redraws do
  // not count as views.
  useEffect(() => {
    reportView('settings');
  }, [reportView]);

  // read at each drawing: the row goes at the first drawing after the deadline
  const mayEnterCode =
    user !== undefined && !user.referralParent && isReferralWindowOpen(user.createdAt, new Date());

  // Opens the selection route with the enum's values as choices. Nothing is saved until that route
  // calls back.
  const chooseUnit = () =>
    navigation.navigate('SelectModal', {
      values: Object.values(DistanceUnit),
      // The callback receives a plain string, so it is looked up among the enum's values to get a
      // typed unit. A string that matches none is ignored, and `saveDistanceUnit` may itself be
      // absent, in which case nothing is saved.
      callback: (value: string) => {
        const unit = Object.values(DistanceUnit).find((known) => known === value);
        if (unit) void saveDistanceUnit?.(unit);
      },
    });

  // A rejected `openURL` is dropped: the user stays on this screen without a message, and no
  // unhandled rejection is raised.
  const openHelpCentre = () =>
    void linking.openURL(`${BuildConfig.ZENDESK_URL ?? ''}/hc/`).catch(() => undefined);

  // The event is reported before the logout starts, so it does not depend on how the logout ends.
  const logOut = () => {
    reportEvent('logout');
    void logout();
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button act at once while the form's
  // keyboard is open, instead of merely closing it. The Android row brings its own divider inside
  // the fragment, so other platforms do not show two dividers in a row.
  return (
    <View style={styles.screen} testID="settings">
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + BACK_BAR_HEIGHT, paddingBottom: insets.bottom + 32 },
        ]}
      >
        <ScreenTitle>{t('settings.title')}</ScreenTitle>
        <SectionTitle>{t('settings.user.title')}</SectionTitle>
        <UserForm />
        <SectionTitle>{t('settings.referral.title')}</SectionTitle>
        <SettingsButton
          title={t('settings.button.referralList')}
          onPress={() => navigation.navigate('ReferralList')}
        />
        {mayEnterCode && (
          <SettingsButton
            title={t('settings.button.referralSubmit')}
            onPress={() => navigation.navigate('ReferralSubmit')}
          />
        )}
        <SectionTitle>{t('settings.preferences.title')}</SectionTitle>
        <SettingsButton title={t('settings.button.unit_distance')} onPress={chooseUnit} />
        <SectionTitle>{t('settings.support.title')}</SectionTitle>
        <SettingsButton title={t('settings.button.faq')} onPress={openHelpCentre} />
        <SettingsButton
          title={t('settings.button.contactUs')}
          onPress={() => navigation.navigate('ContactUs')}
        />
        <SettingsButton
          title={t('settings.button.termsOfUse')}
          onPress={() => navigation.navigate('CustomPdfViewer', { url: t('common.urls.terms') })}
        />
        {isAndroid() && (
          <Fragment>
            <Divider />
            <SettingsButton
              title={t('settings.button.pedometerSource')}
              onPress={() => navigation.navigate('AndroidPedometerSource')}
            />
          </Fragment>
        )}
        <Divider />
        <SettingsButton
          title={t('settings.button.deleteAccount')}
          onPress={() => navigation.navigate('AccountDeleteModal')}
        />
        <SettingsButton title={t('settings.button.logOut')} onPress={logOut} />
      </ScrollView>
      <BackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the divider's thickness depends on
 * the screen's pixel density.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { paddingHorizontal: 24, gap: 12 },
  sectionTitle: {
    fontFamily: appTheme.fonts.title,
    fontSize: 22,
    color: appTheme.colors.text,
    marginTop: 12,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.colors.grey[300] },
});
