/*
 * Checks that a photo's type is read from its leading bytes, and that a signature must match in
 * full to count.
 */
import { photoTypeOf } from './photoStore';

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Follows the signatures to show that later bytes do not affect the result.
 */
const rest = [0xe0, 0x00, 0x10, 0x4a, 0x46];

describe('photoTypeOf', () => {
  it.each([
    { start: 'a whole JPEG signature', bytes: [...JPEG, ...rest], type: 'image/jpeg' },
    { start: 'a whole PNG signature', bytes: [...PNG, ...rest], type: 'image/png' },
    { start: 'the first JPEG byte only', bytes: [0xff, 0, 0, ...rest], type: null },
    { start: 'the JPEG signature but its last byte', bytes: [0xff, 0xd8, 0, ...rest], type: null },
    { start: 'the first PNG byte only', bytes: [0x89, 0, 0, 0, 0, 0, 0, 0, ...rest], type: null },
    { start: 'the PNG signature but its last byte', bytes: [...PNG.slice(0, 7), 0], type: null },
    { start: 'a cut-off JPEG signature and nothing more', bytes: [0xff, 0xd8], type: null },
    { start: 'nothing at all', bytes: [], type: null },
  ])('reads a file beginning with $start as $type', ({ bytes, type }) => {
    // In an input shorter than a signature the lacking positions read as undefined, which equals
    // no signature byte, so cut-off and empty files give null.
    expect(photoTypeOf(new Uint8Array(bytes))).toBe(type);
  });
});
