import { pictureBytes } from '../camera/pictureBytes';
import { cancelled, requireCamera, requireLibrary, saveJpeg } from './pickerSteps';
import { simulatedImagePicker } from './simulatedImagePicker';
import type { ImagePickerService, PickedImage, PickerKind } from './types';

export { ImagePickerError } from './imagePickerError';
export { PickerOverlay } from './PickerOverlay';
export { simulatedImagePicker } from './simulatedImagePicker';
export type {
  CropperOptions,
  ImagePickerService,
  LibraryPicture,
  PickedImage,
  PickerKind,
  PickerOptions,
  SimulatedImagePicker,
} from './types';
export { ImagePickerErrorCode } from './types';

/** Bytes of a usual photo's size; away from the browser nothing is drawn. */
const PHOTO_BYTES = 180_000;

/** The user's answer in the picker just opened: a picture, or a cancel. */
function answer(opening: PickerKind): void {
  const { nextCancel, openings } = simulatedImagePicker.get();
  const leaves = nextCancel === opening;
  simulatedImagePicker.set({
    openings: [...openings, opening],
    nextCancel: leaves ? null : nextCancel,
  });
  if (leaves) throw cancelled();
}

function photo(width: number, height: number): PickedImage {
  return saveJpeg(pictureBytes('image/jpeg', PHOTO_BYTES), width, height);
}

/** The simulated phone's pickers: they answer as `simulatedImagePicker` says. */
export const imagePicker: ImagePickerService = {
  async openCamera() {
    await requireCamera();
    answer('camera');
    return photo(3024, 4032);
  },
  async openPicker() {
    await requireLibrary();
    answer('library');
    const [first] = simulatedImagePicker.get().library;
    if (!first) throw cancelled();
    return photo(first.width, first.height);
  },
  async openCropper({ width, height }) {
    answer('cropper');
    return photo(width, height);
  },
};
