import { randomUuid } from '@/utils/uuid';

/** The camera's picture folder in the app's cache. */
const CAMERA_DIR = 'file:///data/user/0/app.tarvelo/cache/Camera';

export const ID_CARD_WIDTH = 856;
export const ID_CARD_HEIGHT = 540;
export const ID_CARD_BYTES = 48_000;

/** Bytes that open as the given kind of picture, padded to the given size. */
export function pictureBytes(mime: 'image/jpeg' | 'image/png', size: number): Blob {
  const bytes = new Uint8Array(size);
  const magic =
    mime === 'image/jpeg' ? [0xff, 0xd8, 0xff, 0xe0] : [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a];
  bytes.set(magic.slice(0, size));
  return new Blob([bytes], { type: mime });
}

/** Away from the browser there is nothing to draw with: a JPEG of a photo's usual size. */
export async function idCardPhoto(_quality: number): Promise<Blob> {
  return pictureBytes('image/jpeg', ID_CARD_BYTES);
}

/** Each photo is a new file with a name of its own. */
export function savePhoto(_picture: Blob, extension: string): string {
  return `${CAMERA_DIR}/${randomUuid()}.${extension}`;
}
