/** How a picture is taken or picked. */
export interface PickerOptions {
  mediaType: 'photo';
  /** the picture comes back as a JPEG whatever its own type */
  forceJpg: boolean;
  /** the JPEG compression quality, 0 to 1 */
  compressImageQuality: number;
  /** shown while the picked picture is prepared */
  loadingLabelText?: string;
}

/** How the cropper cuts a picture: to exactly `width` by `height` pixels. */
export interface CropperOptions {
  /** the local address of the picture to crop */
  path: string;
  width: number;
  height: number;
  mediaType: 'photo';
  cropperCancelText: string;
  cropperChooseText: string;
}

/** A picture saved as a file of its own on the phone. */
export interface PickedImage {
  /** the local address; it ends in a file name with its extension */
  path: string;
  mime: string;
  width: number;
  height: number;
  /** bytes */
  size: number;
}

/** The codes a picker that gave no picture fails with. */
export const ImagePickerErrorCode = {
  CANCELLED: 'E_PICKER_CANCELLED',
  NO_LIBRARY_PERMISSION: 'E_NO_LIBRARY_PERMISSION',
  NO_CAMERA_PERMISSION: 'E_NO_CAMERA_PERMISSION',
  /** the file picked is no picture the phone can open */
  UNREADABLE: 'E_PICTURE_UNREADABLE',
} as const;
export type ImagePickerErrorCode = (typeof ImagePickerErrorCode)[keyof typeof ImagePickerErrorCode];

export interface ImagePickerService {
  /** Takes one photo with the camera, after its permission. */
  openCamera(options: PickerOptions): Promise<PickedImage>;
  /** Picks one photo of the library, after its permission. */
  openPicker(options: PickerOptions): Promise<PickedImage>;
  /** Lets the user frame a square of the picture and cuts it out. */
  openCropper(options: CropperOptions): Promise<PickedImage>;
}

export type PickerKind = 'camera' | 'library' | 'cropper';

/** A picture of the simulated phone's library. */
export interface LibraryPicture {
  name: string;
  width: number;
  height: number;
}

export interface SimulatedImagePicker {
  library: LibraryPicture[];
  /** the user leaves the next opening of this one without a picture; otherwise they pick */
  nextCancel: PickerKind | null;
  /** the pickers and croppers opened, oldest first */
  openings: PickerKind[];
}
