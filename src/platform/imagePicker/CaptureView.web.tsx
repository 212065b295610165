/*
 * Shows the live camera preview and turns a press of the shutter into a saved JPEG. The preview
 * hands over its handle once it is ready, the shutter takes the picture through that handle, and
 * the stored result goes out through `done`. A photo, a camera error, a failed capture and the
 * close mark all end in that one callback, with null when there is no photo.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CameraPreview, type PreviewHandle } from '../camera';
import { OverlayCloseButton } from '../simulator/OverlayCloseButton';
import { saveJpeg } from './pickerSteps';
import type { PickedImage } from './types';

const SHUTTER = 72;

/** The camera's picture with a shutter; the close mark leaves without a photo. */
export function CaptureView({
  quality,
  done,
}: {
  quality: number;
  done(picked: PickedImage | null): void;
}) {
  const { t } = useTranslation();
  const [camera, setCamera] = useState<PreviewHandle>();
  const [taking, setTaking] = useState(false);

  const shoot = async () => {
    // `taking` is not set back, because both outcomes below end in `done`; a press after the
    // re-render finds it true and takes no second photo.
    if (!camera || taking) return;
    setTaking(true);
    try {
      const { picture, width, height } = await camera.takePicture(quality);
      done(saveJpeg(picture, width, height));
    } catch {
      // A failed save lands here as well as a failed capture.
      done(null);
    }
  };

  return (
    <View style={styles.view}>
      <CameraPreview
        testID="capture-preview"
        onReady={setCamera}
        onError={() => done(null)}
        style={styles.preview}
      />
      <Pressable
        testID="capture-shutter"
        accessibilityRole="button"
        accessibilityLabel={t('select.camera')}
        accessibilityState={{ disabled: !camera }}
        disabled={!camera}
        onPress={() => void shoot()}
        style={[styles.shutter, !camera && styles.waiting]}
      />
      <OverlayCloseButton testID="capture-close" onPress={() => done(null)} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%' },
  preview: { flex: 1 },
  shutter: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: 6,
    borderColor: '#ffffff',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  waiting: { opacity: 0.4 },
  close: { position: 'absolute', top: 48, right: 16 },
});
