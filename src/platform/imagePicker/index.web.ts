/*
 * Answers the picker calls in the browser, each with a promise of one saved JPEG that rejects when
 * the user leaves. A file from the chooser is written again as a JPEG; the camera and the cropper
 * open by putting a screen with a `done` callback into `pickerScreen`, which the overlay draws,
 * and that callback settles the promise. The store holds one screen at a time.
 */
import { files } from '../files';
import { toJpeg } from './jpeg.web';
import { pickerScreen } from './pickerScreen';
import { cancelled, requireCamera, requireLibrary, saveJpeg } from './pickerSteps';
import type { ImagePickerService, PickedImage } from './types';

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

/** The browser's file chooser, for one picture; a chooser closed without one is a cancel. */
function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.dataset.testid = 'image-picker-input';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      finish();
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(cancelled());
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(cancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** Shows the picker's screen until it answers; no answer is a cancel. */
function answerOf(
  show: (done: (picked: PickedImage | null) => void) => void,
): Promise<PickedImage> {
  return new Promise((resolve, reject) =>
    show((picked) => {
      // The screen closes before the promise settles, so a caller that opens the cropper next does
      // not have its new screen cleared by this reset.
      pickerScreen.set({ screen: { kind: 'none' } });
      if (picked) resolve(picked);
      else reject(cancelled());
    }),
  );
}

/** In the browser: the file chooser, a capture view on the camera and a canvas cropper. */
export const imagePicker: ImagePickerService = {
  async openCamera({ compressImageQuality }) {
    await requireCamera();
    return answerOf((done) =>
      pickerScreen.set({ screen: { kind: 'capture', quality: compressImageQuality, done } }),
    );
  },
  async openPicker({ compressImageQuality, loadingLabelText = '' }) {
    await requireLibrary();
    const file = await chooseFile();
    // Set once a file is there: a cancelled chooser has already rejected above and shows no
    // loading screen.
    pickerScreen.set({ screen: { kind: 'loading', label: loadingLabelText } });
    try {
      const { picture, width, height } = await toJpeg(file, compressImageQuality);
      return saveJpeg(picture, width, height);
    } finally {
      // Runs on failure too; otherwise an unreadable file would leave the loading screen over the
      // app.
      pickerScreen.set({ screen: { kind: 'none' } });
    }
  },
  async openCropper(options) {
    const source = files.displayUri(options.path);
    return answerOf((done) =>
      pickerScreen.set({ screen: { kind: 'crop', source, options, done } }),
    );
  },
};
