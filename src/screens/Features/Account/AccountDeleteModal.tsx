/*
 * Shows a modal that asks before the account is deleted for good. The red button sets `deleting`,
 * which blocks a second press and both ways of closing while the backend works. A failure clears
 * it, so the user can try again or cancel; a success leaves it set and goes on to drop the stored
 * keys, report the event and log out.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Common/Button/Button';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { ModalContainer } from '@/components/Common/Modal/ModalContainer';
import { removeAccountKeys, useLogout } from '@/hooks/useLogout';
import { useModal } from '@/hooks/useModal';
import { useUserOperations } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

const ignore = () => undefined;

/** Confirms the account's deletion, deletes it on the backend, then signs out. */
export function AccountDeleteModal() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { dismiss, ...modal } = useModal();
  const { deleteUser } = useUserOperations();
  const { reportView, reportEvent } = useAnalytics();
  const logout = useLogout();
  const [deleting, setDeleting] = useState(false);
  // Tells `deleteAccount`, which may end after the modal has gone, whether there is still state to
  // update.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because a new `reportView` reruns the effect, and the cleanup before it has
    // just written false.
    mounted.current = true;
    reportView('delete_account_modal');
    return () => {
      mounted.current = false;
    };
  }, [reportView]);

  const close = () => {
    if (!deleting) void dismiss();
  };

  const deleteAccount = async () => {
    // `deleteUser` can be undefined; the press then does nothing.
    if (deleting || !deleteUser) return;
    setDeleting(true);
    try {
      await deleteUser();
    } catch {
      if (mounted.current) setDeleting(false);
      return;
    }
    // The account is gone: its stored record must not come back at the next launch, even if
    // signing out fails.
    void removeAccountKeys().catch(ignore);
    // Reached only once `deleteUser` has succeeded, so a failed attempt is not counted.
    reportEvent('account_delete');
    // `deleting` stays true from here on, which keeps the button busy while the logout runs.
    void logout();
  };

  return (
    <ModalContainer {...modal} onPressOutside={close}>
      <View style={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <ScreenTitle>{t('deleteModal.title')}</ScreenTitle>
        <Text style={styles.description}>{t('deleteModal.desc')}</Text>
        <Button
          variant="red"
          title={t('deleteModal.button')}
          loading={deleting}
          onPress={() => void deleteAccount()}
        />
        <SimpleButton title={t('common.button.cancel')} disabled={deleting} onPress={close} />
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 32, paddingHorizontal: 24, gap: 24 },
  description: {
    fontFamily: appTheme.fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    color: appTheme.colors.grey[700],
  },
});
