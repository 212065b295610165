import type { StyleProp, ViewStyle } from 'react-native';

/** A picture taken from the live preview. */
export interface PreviewPicture {
  picture: Blob;
  width: number;
  height: number;
}

/** What a live preview can do once it is ready. */
export interface PreviewHandle {
  /** The frame in view as a JPEG of the given quality, 0 to 1. */
  takePicture(quality: number): Promise<PreviewPicture>;
}

export interface CameraPreviewProps {
  /** "back" when not given */
  facing?: 'front' | 'back';
  /** the preview shows the camera's picture and can take one */
  onReady(handle: PreviewHandle): void;
  /** the camera could not be opened */
  onError?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
