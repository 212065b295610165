import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { files } from '@/platform/files';
import { viewCapture } from '@/platform/viewCapture';
import { appTheme } from '@/theme';
import { wait } from '@/utils/wait';

import { Watermark } from './Watermark';

/** The photo is drawn into the frame before the view is read. */
export const PHOTO_DRAW_MS = 100;
const CAPTURE_FILE = 'Tarvelo';

export interface CaptureHandle {
  /** The frame as a PNG file of the cache folder; fails with the capture's error. */
  capture(): Promise<string>;
}

interface CaptureFrameProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** the photo; empty for none */
  backgroundURI: string;
  ref?: Ref<CaptureHandle>;
}

/** One template page: its stickers over the photo, stamped, and able to become a picture. */
export function CaptureFrame({ style, children, backgroundURI, ref }: CaptureFrameProps) {
  const frame = useRef<View>(null);
  const [photoShown, setPhotoShown] = useState(false);

  useImperativeHandle(ref, () => ({
    async capture() {
      setPhotoShown(true);
      try {
        await wait(PHOTO_DRAW_MS);
        const view = frame.current;
        if (!view) throw new Error('The frame is not on screen');
        return await viewCapture.captureRef(view, { fileName: CAPTURE_FILE, quality: 1 });
      } finally {
        setPhotoShown(false);
      }
    },
  }));

  return (
    <View ref={frame} style={[styles.frame, style]} collapsable={false}>
      {photoShown && (
        <View style={styles.photoBox}>
          {backgroundURI !== '' && (
            <Image
              source={{ uri: files.displayUri(backgroundURI) }}
              style={styles.photo}
              testID="capture-photo"
            />
          )}
        </View>
      )}
      <View style={styles.stickers}>{children}</View>
      <Watermark />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: '100%', overflow: 'hidden' },
  photoBox: {
    ...StyleSheet.absoluteFill,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: appTheme.colors.primary.green,
  },
  photo: { width: '100%', height: '100%' },
  stickers: { flex: 1, marginHorizontal: 16, marginBottom: 64, justifyContent: 'flex-end' },
});
