import type { Page } from '@playwright/test';

/** The red, green and blue of each pixel of a screenshot, decoded by the page's own canvas. */
export function screenshotPixels(page: Page, png: Buffer): Promise<[number, number, number][]> {
  return page.evaluate(async (source) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${source}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const drawing = canvas.getContext('2d');
    if (!drawing) throw new Error('no canvas');
    drawing.drawImage(picture, 0, 0);
    const { data } = drawing.getImageData(0, 0, picture.width, picture.height);
    const pixels: [number, number, number][] = [];
    for (let at = 0; at < data.length; at += 4) pixels.push([data[at], data[at + 1], data[at + 2]]);
    return pixels;
  }, png.toString('base64'));
}
