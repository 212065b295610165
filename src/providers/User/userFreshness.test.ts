/*
 * Checks, against fixed local times, that a record counts as fresh only when it is both under 30
 * minutes old and of the same calendar day.
 */
import { isUserRecordFresh } from './userFreshness';

// local times: the day boundary is the device's
const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2025, 2, day, hours, minutes, seconds);

describe('freshness of the held record', () => {
  it.each([
    ['10 minutes old, same day', at(10, 11, 50), at(10, 12, 0), true],
    ['29 minutes 59 seconds old', at(10, 11, 30, 1), at(10, 12, 0), true],
    ['exactly 30 minutes old', at(10, 11, 30), at(10, 12, 0), false],
    ['31 minutes old', at(10, 11, 29), at(10, 12, 0), false],
    ['10 minutes old but of yesterday', at(9, 23, 55), at(10, 0, 5), false],
    ['never fetched', null, at(10, 12, 0), false],
  ])('%s → fresh %p', (_, lastUpdate, now, fresh) => {
    // At 12:00 the cutoff is 11:30:00 and the comparison is strict: 11:30:01 passes, 11:30:00 does
    // not.
    expect(isUserRecordFresh(lastUpdate, now)).toBe(fresh);
  });
});
