/*
 * Checks the freshness rule for held offers and the rank of crown levels through tables of cases.
 * The current time is passed in as an argument, so no fake clock is needed.
 */
import { toLongDateText } from '@/utils/dateText';

import { getLevelOrder } from './getLevelOrder';
import { areOffersFresh } from './offersRefresh';

/**
 * Date-time text without an offset is read as local time, so the case around midnight crosses a
 * local day in any time zone.
 */
const at = (text: string) => new Date(text);

describe('whether the held offers are fresh', () => {
  it.each([
    ['5 minutes old, loaded in this run', '2025-03-10T10:00:00', '2025-03-10T10:05:00', true, true],
    [
      '5 minutes old, not yet loaded in this run',
      '2025-03-10T10:00:00',
      '2025-03-10T10:05:00',
      false,
      false,
    ],
    ['29 minutes old', '2025-03-10T10:00:00', '2025-03-10T10:29:00', true, true],
    ['31 minutes old', '2025-03-10T10:00:00', '2025-03-10T10:31:00', true, false],
    [
      'of yesterday 23:50, read at 00:10',
      '2025-03-09T23:50:00',
      '2025-03-10T00:10:00',
      true,
      false,
    ],
  ])('a stamp %s: %p', (_, stamp, now, loaded, fresh) => {
    // The 23:50 stamp is just 20 minutes old at 00:10, so it fails by the day and not by the age.
    expect(areOffersFresh(toLongDateText(at(stamp)), loaded, at(now))).toBe(fresh);
  });

  it.each([[null], ['not a date'], ['2025-03-10T10:00:00.000Z']])(
    'a stamp %p that is no long date text is never fresh',
    (stamp) => {
      expect(areOffersFresh(stamp, true, at('2025-03-10T10:01:00'))).toBe(false);
    },
  );
});

describe('getLevelOrder', () => {
  // `toString` is inherited by plain objects, so it ranks 4 only because the lookup accepts own
  // keys alone.
  it.each([
    ['bronze', 1],
    ['silver', 2],
    ['gold', 3],
    ['platinum', 4],
    ['Bronze', 4],
    ['toString', 4],
    ['', 4],
    [undefined, 4],
    [null, 4],
  ])('ranks %p as %i', (level, order) => {
    expect(getLevelOrder(level)).toBe(order);
  });
});
