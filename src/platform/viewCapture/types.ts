import type { View } from 'react-native';

export interface CaptureOptions {
  /** the file's name, without its extension */
  fileName: string;
  /** 0 to 1 */
  quality: number;
}

/** Turns a view on screen into a picture file. */
export interface ViewCaptureService {
  /**
   * Draws the view, at its size on screen, into a PNG file of the app's cache folder; answers the
   * file's local address. Fails when the view cannot be drawn.
   */
  captureRef(view: View, options: CaptureOptions): Promise<string>;
}

/** One capture the simulated phone made, oldest first. */
export interface RecordedCapture {
  path: string;
  width: number;
  height: number;
}
