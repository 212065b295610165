/*
 * Places the native ad for the given placement 32 below whatever comes before it in the list.
 */
import { StyleSheet, View } from 'react-native';

import { NativeAdCard } from '../ads/NativeAdCard';

const AD_GAP = 32;

/** The native ad under a hub's partners. */
export function HubListFooter({ placement }: { placement: string }) {
  return (
    <View style={styles.footer}>
      <NativeAdCard placement={placement} />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: AD_GAP } });
