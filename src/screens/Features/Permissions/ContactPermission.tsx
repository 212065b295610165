/*
 * Invites the user to look for friends among the phone's contacts, as one step of the permission
 * chain. Showing the page stores the flag that marks the step as shown. The main button then leads
 * to the contact list or to the phone's settings, while the later button asks the chain to move
 * on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import contactPicture from '@/assets/images/permissions/contact.png';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { textButtonTapArea } from '@/components/Common/Button/tapArea';
import { PermissionPage } from '@/components/Features/permissions/PermissionPage';
import { INVITE_CONTACT_SHOWN, useMoveOn } from '@/hooks/usePermissions';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { contacts } from '@/platform/contacts';
import { permissions } from '@/platform/permissions';
import { useReportViewOnce } from '@/screens/Features/Auth/useReportViewOnce';
import { useAnalytics } from '@/services/analytics';

const ignore = () => undefined;

/** The chain's invitation to find friends among the phone's contacts; shown once per install. */
export function ContactPermission() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { reportEvent } = useAnalytics();
  const moveOn = useMoveOn();
  useReportViewOnce('permission_contact');

  // The step counts as passed from the moment it is shown, whatever happens here.
  useEffect(() => {
    // Nothing waits for this write; if it fails, the flag stays unset and the page works as usual.
    void AsyncStorage.setItem(INVITE_CONTACT_SHOWN, 'true').catch(ignore);
  }, []);

  // Three outcomes: a blocked permission opens the settings and stops there, a refusal leaves the
  // page as it is, and access opens the friends list. Only the last reports the approval.
  const addFriends = async () => {
    const status = await contacts.checkPermission();
    if (status === 'blocked') {
      await permissions.openSettings();
      return;
    }
    // A held grant skips the system question. A first status of denied, for example, leads to a
    // request, and an answer of limited is then enough to go on.
    const answer = status === 'granted' ? status : await contacts.requestPermission();
    if (answer !== 'granted' && answer !== 'limited') return;
    reportEvent('permission_contact_approved');
    // A push keeps this page underneath, so going back from the friends list returns to it.
    navigation.push('FriendsContact');
  };

  return (
    <PermissionPage
      picture={contactPicture}
      title={t('permissions.contact.title')}
      description={
        <Trans
          t={t}
          i18nKey="permissions.contact.desc"
          components={{ u: <Text style={styles.underlined} /> }}
        />
      }
      buttonTitle={t('permissions.contact.button')}
      onPress={() => void addFriends().catch(ignore)}
      topAction={
        <SimpleButton
          title={t('common.button.later')}
          onPress={() => void moveOn().catch(ignore)}
          style={textButtonTapArea}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
});
