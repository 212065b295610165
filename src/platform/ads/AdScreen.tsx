/*
 * Draws an overlay from the `simulatedAds` store while its `showing` is set. Presses go back
 * through `clickAd` and `closeAd`; the component keeps no state of its own, so it disappears only
 * when the store clears `showing`.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { KitOverlay } from '../simulator/KitOverlay';
import { OverlayCloseButton } from '../simulator/OverlayCloseButton';
import { clickAd, closeAd, simulatedAds } from './simulatedAds';

/**
 * The full-screen ad the kit plays, drawn by the app where no kit draws it (the browser): it
 * stays until the user closes it.
 */
export function AdScreen() {
  // React compares snapshots by identity, so `get` has to return the same object until the store
  // changes.
  const { showing, networkName } = useSyncExternalStore(simulatedAds.subscribe, simulatedAds.get);
  if (!showing) return null;

  return (
    <KitOverlay style={styles.screen} testID={`ad-screen-${showing.format}`}>
      <Pressable style={styles.creative} onPress={clickAd} testID="ad-creative">
        <Svg width={72} height={72} viewBox="0 0 72 72">
          <Path d="M36 4a32 32 0 1 0 0 64 32 32 0 0 0 0-64Zm-8 18 22 14-22 14V22Z" fill="#ffffff" />
        </Svg>
        <Text style={styles.network}>{networkName}</Text>
      </Pressable>
      <OverlayCloseButton testID="ad-close" onPress={closeAd} style={styles.close} />
    </KitOverlay>
  );
}

/**
 * The creative fills the overlay, so the close button is positioned absolutely and rendered after
 * it to stay on top.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#111111' },
  creative: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  network: { color: '#ffffff', fontSize: 14, opacity: 0.7 },
  close: { position: 'absolute', top: 48, right: 16 },
});
