/*
 * Hosts the partner's native component in a safe area. The opening hook gives the user whose uuid
 * identifies the session to the wall, and the closing hook handles the way out.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogLabel } from '@/components/Common/Modal/dialogName';
import { AyetOfferwall as AyetOfferwallView } from '@/platform/partners';
import { BuildConfig } from '@/services/backend/BuildConfig';

import { useWallClose } from './useWallClose';
import { useWallOpening } from './useWallOpening';

/** ayeT-Studios' offerwall component; its page's request to go back closes the wall. */
export function AyetOfferwall() {
  const user = useWallOpening('offerwall_open', 'ayet');
  const close = useWallClose();
  useDialogLabel('ayeT-Studios');
  // Without a user there is no uuid to pass on, so the wall is not mounted at all. The hooks stay
  // above this return to keep their order.
  if (!user) return null;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <AyetOfferwallView
        userId={user.uuid}
        adslotId={BuildConfig.AYET_ANDROID_AD_SLOT_ID ?? ''}
        onClose={close}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
