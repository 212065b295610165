import { randomUuid } from '@/utils/uuid';

import { files } from '../files';

/**
 * The picture turned by 180 degrees and then flipped vertically (together a left-right mirror),
 * saved as a new JPEG file of the given quality; answers its local address.
 */
export async function mirrorPicture(path: string, quality: number): Promise<string> {
  // the editor is loaded with the first picture it edits
  const { FlipType, ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(files.displayUri(path))
    .rotate(180)
    .flip(FlipType.Vertical);
  const image = await context.renderAsync();
  const edited = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  // the editor's native objects are done with
  context.release();
  image.release();
  return files.saveToCache('Camera', `${randomUuid()}.jpg`, await files.read(edited.uri));
}
