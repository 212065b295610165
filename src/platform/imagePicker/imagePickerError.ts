import type { ImagePickerErrorCode } from './types';

/** A picker that gave no picture, with the reason as its code. */
export class ImagePickerError extends Error {
  constructor(
    readonly code: ImagePickerErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}
