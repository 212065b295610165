/*
 * Checks the crop arithmetic on a 1000 by 2000 picture in a 500 frame, where zoom 1 means a scale
 * of 0.5 and a shown size of 500 by 1000.
 */
import { heldView, sourceSquare } from './cropGeometry';

const portrait = { width: 1000, height: 2000 };
const FRAME = 500;

describe('the cropper frame', () => {
  it('cuts the middle square of the shorter side at first', () => {
    expect(sourceSquare(portrait, FRAME, { zoom: 1, dx: 0, dy: 0 })).toEqual({
      x: 0,
      y: 500,
      side: 1000,
    });
  });

  it.each([
    [
      'a shift along the long side, up to its edge',
      { zoom: 1, dx: 0, dy: 900 },
      { zoom: 1, dx: 0, dy: 250 },
    ],
    ['no shift across the covered side', { zoom: 1, dx: 40, dy: 0 }, { zoom: 1, dx: 0, dy: 0 }],
    [
      'no zoom below cover, nor past four times',
      { zoom: 9, dx: 0, dy: 0 },
      { zoom: 4, dx: 0, dy: 0 },
    ],
  ])('holds %s', (_, wanted, held) => {
    // At zoom 1 the height overhangs the frame by 500, half on each side, hence the limit of 250;
    // the width has no overhang, so `dx` returns to 0.
    expect(heldView(portrait, FRAME, wanted)).toEqual(held);
  });

  it('cuts the top square once the picture is pulled down to its edge, and a quarter zoomed in', () => {
    const top = heldView(portrait, FRAME, { zoom: 1, dx: 0, dy: 250 });
    // A shift of 250 is 500 picture pixels at this scale.
    expect(sourceSquare(portrait, FRAME, top)).toEqual({ x: 0, y: 0, side: 1000 });
    const zoomed = sourceSquare(portrait, FRAME, { zoom: 2, dx: 0, dy: 0 });
    expect(zoomed).toEqual({ x: 250, y: 750, side: 500 });
  });
});
