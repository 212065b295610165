/*
 * Renders a plain black view in place of a live camera and, once mounted, hands `onReady` a handle
 * whose pictures all come from the simulated identity card. `onError` is never called here, since
 * there is no real camera to open.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

import { idCardPhoto } from './idCardPicture';
import { ID_CARD_HEIGHT, ID_CARD_WIDTH } from './pictureBytes';
import type { CameraPreviewProps, PreviewHandle } from './previewTypes';

const simulatedHandle: PreviewHandle = {
  async takePicture(quality) {
    return { picture: await idCardPhoto(quality), width: ID_CARD_WIDTH, height: ID_CARD_HEIGHT };
  },
};

/** The simulated phone's live preview: ready at once, and it sees an identity card. */
export function CameraPreview({ onReady, style, testID }: CameraPreviewProps) {
  const ready = useLatest(onReady);
  useEffect(() => ready.current(simulatedHandle), [ready]);
  return <View testID={testID} style={[styles.preview, style]} />;
}

const styles = StyleSheet.create({ preview: { backgroundColor: '#000000' } });
