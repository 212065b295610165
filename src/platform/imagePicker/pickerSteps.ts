import { randomUuid } from '@/utils/uuid';

import { files } from '../files';
import { type Permission, PERMISSIONS, permissions } from '../permissions';
import { ImagePickerError } from './imagePickerError';
import { ImagePickerErrorCode, type PickedImage } from './types';

const isGranted = (status: string) => status === 'granted' || status === 'limited';

/** Asks for the permission when it can still be asked; fails with `code` when it is refused. */
async function requirePermission(permission: Permission, code: ImagePickerErrorCode) {
  if (!isGranted(await permissions.request(permission))) {
    throw new ImagePickerError(code, 'User did not grant the permission.');
  }
}

export const requireLibrary = () =>
  requirePermission(PERMISSIONS.READ_MEDIA_IMAGES, ImagePickerErrorCode.NO_LIBRARY_PERMISSION);

export const requireCamera = () =>
  requirePermission(PERMISSIONS.CAMERA, ImagePickerErrorCode.NO_CAMERA_PERMISSION);

export const cancelled = () =>
  new ImagePickerError(ImagePickerErrorCode.CANCELLED, 'User cancelled image selection');

export const unreadable = () =>
  new ImagePickerError(ImagePickerErrorCode.UNREADABLE, 'The picture could not be read');

/** Saves a JPEG as a new file of the picker's cache folder. */
export function saveJpeg(picture: Blob, width: number, height: number): PickedImage {
  const path = files.saveToCache('ImagePicker', `${randomUuid()}.jpg`, picture);
  return { path, mime: 'image/jpeg', width, height, size: picture.size };
}
