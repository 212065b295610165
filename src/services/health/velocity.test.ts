/*
 * Checks the fastest and the most frequent rate: 12.2 rounds up to make a third 13, a tie goes to
 * the rate seen first, and zeros count for neither.
 */
import { velocityOf } from './velocity';

describe('walking velocity of the per-minute counts', () => {
  it.each([
    [[0, 12.2, 13, 13, 7, 7], { maxVelocity: 13, maxOcc: 3, velocityMaxOcc: 13 }],
    [[7, 7, 13, 13], { maxVelocity: 13, maxOcc: 2, velocityMaxOcc: 7 }],
    [[0, 0], { maxVelocity: 0, maxOcc: 0, velocityMaxOcc: 0 }],
    [[], { maxVelocity: 0, maxOcc: 0, velocityMaxOcc: 0 }],
  ])('%j gives %j', (values, expected) => {
    expect(velocityOf(values)).toEqual(expected);
  });
});
