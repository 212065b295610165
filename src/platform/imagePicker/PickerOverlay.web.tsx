/*
 * Draws over the app whichever picker step the shared `pickerScreen` store holds. The code that
 * opens a picker sets the store, together with the `done` callback through which the camera or the
 * cropper answers; this component just reads the store and renders again when it changes. Both
 * views come from one lazily loaded group.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { lazyGroup } from '@/navigation/lazy/lazyGroup';

import { pickerScreen } from './pickerScreen';

// the camera and the cropper come in with the first picture asked for
const views = lazyGroup(() => import('./pickerViews.web'));
const CaptureView = views.screen('CaptureView');
const CropperView = views.screen('CropperView');

/** The picker's screen over the app while one is open: waiting, the camera or the cropper. */
export function PickerOverlay() {
  const { screen } = useSyncExternalStore(pickerScreen.subscribe, pickerScreen.get);
  const open = screen.kind !== 'none';
  // The loading screen counts as open too, so the views start to load while a chosen picture is
  // still being converted.
  useEffect(() => {
    if (open) void views.preload();
  }, [open]);
  switch (screen.kind) {
    case 'none':
      return null;
    case 'loading':
      return (
        <View style={styles.screen} accessibilityRole="progressbar" testID="picker-loading">
          <ActivityIndicator color="#ffffff" />
          <Text style={styles.label}>{screen.label}</Text>
        </View>
      );
    case 'capture':
      return (
        <View style={styles.screen}>
          <CaptureView quality={screen.quality} done={screen.done} />
        </View>
      );
    case 'crop':
      return (
        <View style={styles.screen}>
          <CropperView source={screen.source} options={screen.options} done={screen.done} />
        </View>
      );
    default: {
      // This assignment stops compiling when a new screen kind has no case above.
      const unknown: never = screen;
      return unknown;
    }
  }
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 200,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  label: { color: '#ffffff', fontSize: 16 },
});
