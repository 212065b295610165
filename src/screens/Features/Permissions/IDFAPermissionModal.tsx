/*
 * Asks for tracking consent on behalf of the screen that opened it, and runs that caller's
 * callback when the user may go on. The callback can come from the check on focus, from the
 * consent request or from a later button. Nothing here navigates, so leaving the modal is up to
 * the callback.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import idfaPicture from '@/assets/images/permissions/idfa.png';
import { Button } from '@/components/Common/Button/Button';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import type { IDFAPermissionModalParams } from '@/navigation/params/permissions';
import { alerts } from '@/platform/alert';
import { permissions } from '@/platform/permissions';
import { getIDFA } from '@/services/attribution/advertisingId';
import { requestTracking, shouldRequestTracking } from '@/services/attribution/trackingConsent';
import { appTheme } from '@/theme';
import { withAlpha } from '@/utils/color';

/** The advertising id without consent is all zeros. */
const UNCONSENTED_PREFIX = '00000000';

const ignore = () => undefined;

/** Asks for the iOS tracking consent before an advertising feature. */
export function IDFAPermissionModal() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<{ IDFAPermissionModal: IDFAPermissionModalParams }>>();
  const { callback, canSkip = false, desc } = params;

  // An id that does not begin with zeros (an empty one from a failed read too) lets the user on.
  useFocusEffect(
    useCallback(() => {
      // Runs on each navigation focus, and again if the caller passes a new callback while the
      // modal is focused.
      getIDFA()
        .then((id) => {
          if (!id.startsWith(UNCONSENTED_PREFIX)) callback();
        })
        .catch(ignore);
    }, [callback]),
  );

  // While the system question can still be asked, it is asked and the callback follows whatever
  // the answer, which is not read here. A request that fails ends the press without the callback.
  const onAccept = async () => {
    if (await shouldRequestTracking()) {
      await requestTracking();
      callback();
      return;
    }
    // Without a question left to ask, consent can only change in the settings. Opening them does
    // not run the callback, so the modal waits; the alert's later button does run it, even when
    // canSkip is false.
    alerts.alert(t('tracking.request.title'), t('tracking.request.desc'), [
      {
        text: t('tracking.request.settings'),
        onPress: () => void permissions.openSettings().catch(ignore),
      },
      { text: t('common.button.later'), style: 'cancel', onPress: callback },
    ]);
  };

  // The safe-area insets are added to the page's own spacing: a top inset of 47 gives a padding of
  // 119.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 72, paddingBottom: insets.bottom + 24 }]}>
      <StatusBar style="dark" />
      <ScreenTitle>{t('permissions.privacy.title')}</ScreenTitle>
      <Text style={styles.desc}>{desc}</Text>
      <Image source={idfaPicture} resizeMode="contain" style={styles.picture} />
      <Button title={t('common.button.accept')} onPress={() => void onAccept().catch(ignore)} />
      {canSkip && (
        <SimpleButton style={styles.later} title={t('common.button.later')} onPress={callback} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 24,
    backgroundColor: withAlpha(appTheme.colors.primary.yellow, 0.995),
  },
  desc: {
    marginTop: 16,
    fontFamily: appTheme.fonts.medium,
    fontSize: 16,
    lineHeight: 24,
    color: appTheme.colors.text,
  },
  picture: { flex: 1, width: '100%', marginVertical: 24 },
  later: { marginTop: 16 },
});
