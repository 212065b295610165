import type { CameraErrorCode } from './types';

/** A capture that gave no photo, with the reason as its code. */
export class CameraError extends Error {
  constructor(
    readonly code: CameraErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

export const isCameraError = (error: unknown): error is CameraError => error instanceof CameraError;
