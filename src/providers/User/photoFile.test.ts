/*
 * Checks that the last slash and the last dot decide, as in `2b7c.e1.png`, and that the extension
 * keeps its case.
 */
import { photoFileOf } from './photoFile';

describe('the photo file', () => {
  it.each([
    ['file:///data/photos/IMG_0001.jpeg', 'IMG_0001.jpeg', 'image/jpeg'],
    ['file:///cache/ImagePicker/2b7c.e1.png', '2b7c.e1.png', 'image/png'],
    ['blob:http://localhost/9f1c.JPG', '9f1c.JPG', 'image/JPG'],
  ])('%s is sent as %s with %s', (uri, fileName, contentType) => {
    expect(photoFileOf(uri)).toEqual({ fileName, contentType });
  });
});
