/*
 * Hosts the survey wall in a safe area, under the uuid of the user that the opening hook returns.
 * Leaving the wall runs the shared closing hook.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogLabel } from '@/components/Common/Modal/dialogName';
import { BitLabsOfferWall } from '@/platform/partners';
import { BuildConfig } from '@/services/backend/BuildConfig';
import { appTheme } from '@/theme';

import { useWallClose } from './useWallClose';
import { useWallOpening } from './useWallOpening';

/**
 * Defined outside the component, so the wall gets the same function at each render. Rewards it
 * reports change nothing here.
 */
const ignoreReward = () => undefined;

/** BitLabs' survey wall; the balance is renewed by the fetch after leaving it. */
export function BitlabsSurveys() {
  const user = useWallOpening('survey_opened', 'bitlabs');
  const close = useWallClose();
  useDialogLabel('BitLabs');
  // The wall is mounted only once there is a uuid for it; the hooks above run either way.
  if (!user) return null;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <BitLabsOfferWall
        uid={user.uuid}
        token={BuildConfig.BITLABS_OFFERWALL_TOKEN ?? ''}
        adId=""
        onExitPressed={close}
        onReward={ignoreReward}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.primary.yellow },
});
