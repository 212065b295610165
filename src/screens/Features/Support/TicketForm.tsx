import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackIcon } from '@/components/Common/Icons/BackIcon';
import { ticketFormAddress } from '@/components/Features/support/ticketFormAddress';
import { usePageAddress } from '@/hooks/usePageAddress';
import { getAppVersion, getIosVersion, getPhoneOS, isIOS } from '@/platform/device';
import { getAndroidApiLevel } from '@/platform/permissions';
import { WebPage } from '@/platform/webView';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { useUser } from '@/providers/User/UserProvider';
import { BuildConfig } from '@/services/backend/BuildConfig';
import { appTheme } from '@/theme';

/** Removes shared workers from the desk's page, in every frame, before its own scripts run. */
const NO_SHARED_WORKER = 'window.SharedWorker = undefined;';
const BACK_SIZE = 48;

/**
 * The desk's request form, with the account's details filled in, opened with a page token of the
 * signed-in session: the desk takes requests for the account from that form only.
 */
export function TicketForm() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  const { authUser } = useAuth();
  // the address is fixed when the form opens
  const [url] = useState(() =>
    ticketFormAddress(BuildConfig.ZENDESK_URL ?? '', {
      email: user?.email,
      uuid: user?.uuid,
      os: getPhoneOS(),
      osVersion: isIOS() ? getIosVersion() : String(getAndroidApiLevel()),
      appVersion: getAppVersion(),
    }),
  );
  const address = usePageAddress(url, authUser);

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left }]}
      testID="ticket-form"
    >
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('common.button.back')}
        hitSlop={16}
        style={styles.back}
      >
        <BackIcon color={appTheme.colors.black} />
      </Pressable>
      {address === null ? (
        <View style={styles.page} />
      ) : (
        <WebPage
          url={address}
          title={t('contactUs.button')}
          scriptBeforeContent={NO_SHARED_WORKER}
          style={styles.page}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
