/*
 * Plays the phone's camera for the app: `openCamera` asks for the camera permission, takes the
 * planned capture out of `simulatedCamera`, and lets `take` turn it into a saved file or an error.
 * The options of each permitted opening and each finished photo go back into that shared state.
 * The plan is read before it is reset to an identity card.
 */
import { randomUuid } from '@/utils/uuid';

import { files } from '../files';
import { PERMISSIONS, permissions } from '../permissions';
import { CameraError } from './cameraError';
import { idCardPhoto } from './idCardPicture';
import { ID_CARD_HEIGHT, ID_CARD_WIDTH, pictureBytes } from './pictureBytes';
import { simulatedCamera } from './simulatedCamera';
import {
  CameraErrorCode,
  type CameraOptions,
  type CameraService,
  type CapturedPhoto,
  type NextCapture,
} from './types';

export { CameraError, isCameraError } from './cameraError';
export { CameraPreview } from './CameraPreview';
export { mirrorPicture } from './pictureEdit';
export type { CameraPreviewProps, PreviewHandle, PreviewPicture } from './previewTypes';
export { refuseCamera, setNextCapture, simulatedCamera } from './simulatedCamera';
export type {
  CameraOptions,
  CameraService,
  CapturedPhoto,
  NextCapture,
  SimulatedCamera,
} from './types';
export { CameraErrorCode } from './types';

/** Each photo is a new file with a name of its own. */
const savePhoto = (picture: Blob, extension: string) =>
  files.saveToCache('Camera', `${randomUuid()}.${extension}`, picture);

/**
 * 'limited' counts as a grant too; any other status makes `openCamera` fail.
 */
const isGranted = (status: string) => status === 'granted' || status === 'limited';

async function take(next: NextCapture, options: CameraOptions): Promise<CapturedPhoto> {
  switch (next.kind) {
    case 'idCard': {
      const picture = await idCardPhoto(options.compressImageQuality);
      return {
        path: savePhoto(picture, 'jpg'),
        mime: picture.type,
        size: picture.size,
        width: ID_CARD_WIDTH,
        height: ID_CARD_HEIGHT,
      };
    }
    case 'jpeg':
    case 'png': {
      const mime = next.kind === 'jpeg' ? 'image/jpeg' : 'image/png';
      const picture = pictureBytes(mime, next.size);
      const path = savePhoto(picture, next.kind === 'jpeg' ? 'jpg' : 'png');
      return { path, mime, size: picture.size, width: ID_CARD_WIDTH, height: ID_CARD_HEIGHT };
    }
    case 'cancel':
      throw new CameraError(CameraErrorCode.CANCELLED, 'User cancelled image selection');
    // A kind added to `NextCapture` without a case here stops compiling, because it no longer fits
    // `never`.
    default: {
      const unknown: never = next;
      throw new Error(`Unknown capture ${JSON.stringify(unknown)}`);
    }
  }
}

async function openCamera(options: CameraOptions): Promise<CapturedPhoto> {
  if (!isGranted(await permissions.request(PERMISSIONS.CAMERA))) {
    throw new CameraError(CameraErrorCode.NO_PERMISSION, 'User did not grant camera permission.');
  }
  const state = simulatedCamera.get();
  // Reset before the capture runs, so a planned 'cancel' is used up even though `take` then
  // throws. A refused permission stops above and leaves the plan in place.
  simulatedCamera.set({ next: { kind: 'idCard' }, openings: [...state.openings, options] });
  const photo = await take(state.next, options);
  // The state is read afresh, since `state` dates from before the await and could lack a photo
  // recorded meanwhile.
  simulatedCamera.set({ captures: [...simulatedCamera.get().captures, photo] });
  return photo;
}

export const camera: CameraService = { openCamera };
