/*
 * Shows the browser's camera in a video element and hands `onReady` a handle that cuts still
 * pictures from it. The effect opens the stream for the wanted side, waits for the first frame,
 * then reports ready; a refused or missing camera ends in `onError`. Changing `facing` runs the
 * effect anew.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

import type { CameraPreviewProps, PreviewHandle } from './previewTypes';

/**
 * Uses the video's own pixel size, not its size on screen: a 1280 by 720 stream shown 360 wide
 * still gives a 1280 by 720 JPEG. `toBlob` reports a failed encoding as null, which becomes a
 * rejection.
 */
function frameOf(video: HTMLVideoElement, quality: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('No frame'))),
      'image/jpeg',
      quality,
    ),
  );
}

/** The camera's live picture in a video element; ready once the first frame has come. */
export function CameraPreview({
  facing = 'back',
  onReady,
  onError,
  style,
  testID,
}: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const ready = useLatest(onReady);
  const failed = useLatest(onError);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let live = true;
    const element = video.current;
    const handle: PreviewHandle = {
      async takePicture(quality) {
        if (!element) throw new Error('No preview');
        const picture = await frameOf(element, quality);
        return { picture, width: element.videoWidth, height: element.videoHeight };
      },
    };
    const start = async () => {
      try {
        // A bare `facingMode` is a preference, so a computer with a single camera can still give a
        // picture.
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: facing === 'front' ? 'user' : 'environment' },
          audio: false,
        });
        if (!live || !element) return;
        element.srcObject = stream;
        // Before the first frame there is nothing to draw, so the handle is held back until then.
        element.onloadeddata = () => {
          if (live) ready.current(handle);
        };
        await element.play();
      } catch {
        if (live) failed.current?.();
      }
    };
    void start();
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing, ready, failed]);

  return (
    <View testID={testID} style={[styles.preview, style]}>
      <video ref={video} muted playsInline style={videoStyle} />
    </View>
  );
}

/**
 * `cover` crops only the display; a captured picture holds the whole frame.
 */
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ preview: { backgroundColor: '#000000', overflow: 'hidden' } });
