/*
 * Shows the page address from the route params in a document frame, with a back button laid over
 * it. The opening hook supplies the user, and nothing is drawn without one; the button leaves
 * through the closing hook shared with the other walls.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackIcon } from '@/components/Common/Icons/BackIcon';
import { useDialogLabel } from '@/components/Common/Modal/dialogName';
import type { AdjoeOfferwallParams } from '@/navigation/params/partnerWalls';
import { DocumentFrame } from '@/screens/Features/WebView/DocumentFrame';
import { appTheme } from '@/theme';

import { useWallClose } from './useWallClose';
import { useWallOpening } from './useWallOpening';

/** A web page for adjoe; only http(s) addresses are shown. */
export function AdjoeOfferwall() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<{ AdjoeOfferwall: AdjoeOfferwallParams }>>();
  const user = useWallOpening('offerwall_open', 'adjoe');
  const close = useWallClose();
  useDialogLabel('adjoe');
  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order at each render.
  if (!user) return null;
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <DocumentFrame url={params.url} title="adjoe" showsLoading={false} />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.button.close')}
          hitSlop={16}
          onPress={close}
        >
          <BackIcon color={appTheme.colors.black} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar is absolute, so it takes no height from the page, and being rendered after the frame it
 * lies on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white },
  bar: { position: 'absolute', top: 16, left: 16 },
});
