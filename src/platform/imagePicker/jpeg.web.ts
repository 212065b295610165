import { unreadable } from './pickerSteps';

/** A canvas's picture as a JPEG. */
export function canvasJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be written'))),
      'image/jpeg',
      quality,
    ),
  );
}

/** Any picture the browser can open, written again as a JPEG of the given quality. */
export async function toJpeg(picture: Blob, quality: number) {
  // noise, a cut-off file or text named as a picture: nothing the browser can draw
  const bitmap = await createImageBitmap(picture).catch(() => Promise.reject(unreadable()));
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return { picture: await canvasJpeg(canvas, quality), width: canvas.width, height: canvas.height };
}

/** The square `side` of the picture at (x, y), drawn into a JPEG of `width` by `height`. */
export async function cropJpeg(
  source: string,
  square: { x: number; y: number; side: number },
  width: number,
  height: number,
  quality: number,
): Promise<Blob> {
  const bitmap = await createImageBitmap(await (await fetch(source)).blob());
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  context?.drawImage(bitmap, square.x, square.y, square.side, square.side, 0, 0, width, height);
  bitmap.close();
  return canvasJpeg(canvas, quality);
}
