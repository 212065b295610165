/** How the camera hands back its one photo. */
export interface CameraOptions {
  /** the JPEG compression quality of the returned picture, 0 to 1 */
  compressImageQuality: number;
  /** whether the user crops the photo before it is returned */
  cropping: boolean;
}

/** A photo the camera took, saved as a file of its own on the phone. */
export interface CapturedPhoto {
  /** the file's local address; each photo gets a new one */
  path: string;
  mime: string;
  /** bytes */
  size: number;
  width: number;
  height: number;
}

/** The codes a failed capture carries. */
export const CameraErrorCode = {
  CANCELLED: 'E_PICKER_CANCELLED',
  NO_PERMISSION: 'E_NO_CAMERA_PERMISSION',
} as const;
export type CameraErrorCode = (typeof CameraErrorCode)[keyof typeof CameraErrorCode];

export interface CameraService {
  /**
   * Opens the camera for one photo, asking for the camera permission first when it has not been
   * asked yet. Fails with a `CameraError`: "E_PICKER_CANCELLED" when the user leaves without a
   * photo, "E_NO_CAMERA_PERMISSION" when the permission is refused.
   */
  openCamera(options: CameraOptions): Promise<CapturedPhoto>;
}

/** What the simulated camera gives at its next opening; afterwards it is back to `idCard`. */
export type NextCapture =
  /** a generated photo of an identity card */
  | { kind: 'idCard' }
  /** a JPEG file of exactly this many bytes */
  | { kind: 'jpeg'; size: number }
  /** a PNG file of this many bytes (the camera returns a PNG) */
  | { kind: 'png'; size: number }
  /** the user closes the camera without a photo */
  | { kind: 'cancel' };

export interface SimulatedCamera {
  next: NextCapture;
  /** the options of each opening, oldest first */
  openings: CameraOptions[];
  /** the photos taken, oldest first */
  captures: CapturedPhoto[];
}
