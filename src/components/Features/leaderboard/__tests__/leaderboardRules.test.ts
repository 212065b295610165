/*
 * Checks the pure rules behind the ranking screens: when a period reloads, when it starts, which
 * picture a standing gets, and how a row is sized and pictured. The current time and the pixel
 * ratio are passed in as arguments, so no clock or device has to be mocked. The cases cluster
 * around the limits, where a changed comparison would show.
 */
import group1 from '@/assets/images/leaderboard/global/group-1.png';
import group2 from '@/assets/images/leaderboard/global/group-2.png';
import group3 from '@/assets/images/leaderboard/global/group-3.png';
import group4 from '@/assets/images/leaderboard/global/group-4.png';
import group5 from '@/assets/images/leaderboard/global/group-5.png';

import { getCellSize, rowPicture } from '../cellSizes';
import { isReloadDue, periodStart, standingPicture } from '../periodRules';

const MINUTE = 60_000;

describe('period reloads', () => {
  // The last load is at 0, so exactly 5 minutes is not yet due: 300000 is not greater than 300000.
  // The mark is a string, and only 'true' forces an early reload; 'false' counts as no mark.
  it.each([
    [4, null, false],
    [5, null, false],
    [6, null, true],
    [1, 'true', true],
    [1, 'false', false],
  ])('%i minutes after the last load with mark %s: reload %s', (minutes, mark, due) => {
    expect(isReloadDue(0, minutes * MINUTE, mark)).toBe(due);
  });
});

describe('period start', () => {
  // Wednesday 18 June 2025, afternoon, local time
  const now = new Date(2025, 5, 18, 15, 0);

  it("starts a new user's periods at their natural start", () => {
    // Written as UTC but read back in local parts, so the expected days hold in whatever time zone
    // the tests run.
    const createdAt = new Date(2025, 5, 18, 9, 0).toISOString();
    expect(periodStart('daily', createdAt, now)).toEqual(new Date(2025, 5, 18));
    // Wednesday is day 3, and 18 - 3 gives Sunday 15 June. The floor, 11 June, is earlier and does
    // not apply.
    expect(periodStart('weekly', createdAt, now)).toEqual(new Date(2025, 5, 15));
  });

  it('starts the long periods a week before the sign-up day', () => {
    // 16 June less 7 days is 9 June, with the evening hour dropped. That is later than both 1 June
    // and 1 January, so the floor wins for both periods.
    const createdAt = new Date(2025, 5, 16, 20, 0).toISOString();
    expect(periodStart('monthly', createdAt, now)).toEqual(new Date(2025, 5, 9));
    expect(periodStart('yearly', createdAt, now)).toEqual(new Date(2025, 5, 9));
  });

  it('keeps the natural start when it is later than the floor', () => {
    // The floors here are 27 May for this sign-up and 23 May for the one on 30 May, both before
    // the natural starts.
    const createdAt = new Date(2025, 5, 3).toISOString();
    expect(periodStart('monthly', new Date(2025, 4, 30).toISOString(), now)).toEqual(
      new Date(2025, 5, 1),
    );
    expect(periodStart('weekly', createdAt, now)).toEqual(new Date(2025, 5, 15));
  });

  it('counts a Sunday as the first day of its week', () => {
    // Sunday is day 0, so nothing is subtracted. Without a sign-up date no floor applies.
    const sunday = new Date(2025, 5, 22, 10, 0);
    expect(periodStart('weekly', undefined, sunday)).toEqual(new Date(2025, 5, 22));
  });
});

describe('standing picture', () => {
  // Limits are inclusive: 10 stays in the second group and 11 moves to the third, which runs to
  // 30. 'top' has no leading number and becomes NaN, which fails each comparison and ends in the
  // last group.
  it.each([
    ['4%', group1],
    ['10%', group2],
    ['11%', group3],
    ['50%', group4],
    ['51%', group5],
    ['top', group5],
  ])('%s shows its group', (standing, picture) => {
    expect(standingPicture(standing)).toBe(picture);
  });
});

describe('rows', () => {
  it.each([
    [1, 'large'],
    [2, 'medium'],
    [3, 'medium'],
    [4, 'default'],
    [12, 'default'],
  ])('position %i is %s', (position, size) => {
    expect(getCellSize(position)).toBe(size);
  });

  it('takes the photo of the size, or an empty one when that resolution is missing', () => {
    // Large rows read the '512' photo and the others '128'. Having some photo is enough to rule
    // out the placeholder, even if the needed one is missing.
    const user = { uuid: 'u', photos: { '128': 'small.jpg', '512': 'big.jpg' } };
    expect(rowPicture(user, 'large', 2)).toEqual({ kind: 'photo', uri: 'big.jpg' });
    expect(rowPicture(user, 'medium', 2)).toEqual({ kind: 'photo', uri: 'small.jpg' });
    expect(rowPicture({ uuid: 'u', photos: { '128': 'x' } }, 'large', 2)).toEqual({
      kind: 'photo',
      uri: '',
    });
  });

  // 96 points at ratio 3 are 288 pixels, close to 256. At ratio 7 they are 672, which is 416 from
  // 256 but 352 from 1024. The default 40 points at ratio 2 are only 80.
  it.each([
    [3, 'large', 256],
    [7, 'large', 1024],
    [2, 'default', 256],
  ] as const)('at pixel ratio %i a %s placeholder comes from the %i set', (ratio, size, set) => {
    expect(rowPicture({ uuid: 'u', photos: {} }, size, ratio)).toEqual({
      kind: 'placeholder',
      set,
    });
  });
});
