import { ID_CARD_BYTES, pictureBytes } from './pictureBytes';

/** Away from the browser there is nothing to draw with: a JPEG of a photo's usual size. */
export async function idCardPhoto(_quality: number): Promise<Blob> {
  return pictureBytes('image/jpeg', ID_CARD_BYTES);
}
