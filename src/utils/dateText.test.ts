/*
 * Checks the long date text both ways: writing must match the engine's own Date text, and reading
 * must recover the moment or give null.
 */
import { parseLongDateText, toLongDateText } from './dateText';

/**
 * The moments are whole seconds because the text carries no milliseconds; a fraction would be lost
 * on the way back.
 */
const moments = [
  '2024-01-31T22:00:05.000Z',
  '2024-07-01T06:30:00.000Z',
  '1999-12-31T23:59:59.000Z',
];

describe('long date text', () => {
  it.each(moments)('writes %s in the form the JS engine writes local dates', (iso) => {
    const moment = new Date(iso);
    expect(toLongDateText(moment)).toBe(moment.toString());
  });

  it.each(moments)('reads %s back as the same second', (iso) => {
    const moment = new Date(iso);
    expect(parseLongDateText(toLongDateText(moment))?.getTime()).toBe(moment.getTime());
  });

  // A negative offset is added back: 00:30 at -0330 is 04:00 UTC.
  it.each([
    ['a positive offset', 'Wed Jan 31 2024 23:00:00 GMT+0100 (CET)', '2024-01-31T22:00:00.000Z'],
    [
      'a negative half-hour offset',
      'Thu Feb 01 2024 00:30:00 GMT-0330',
      '2024-02-01T04:00:00.000Z',
    ],
    [
      'a zone ahead by 5:30',
      'Thu Feb 01 2024 03:30:00 GMT+0530 (India Standard Time)',
      '2024-01-31T22:00:00.000Z',
    ],
  ])('reads a text written with %s', (_, text, iso) => {
    expect(parseLongDateText(text)?.toISOString()).toBe(iso);
  });

  // 'Feb 30' and '25:00' fit the pattern and are refused only by the later field check.
  it.each([
    null,
    '',
    'not a date',
    '2024-01-31T22:00:00.000Z',
    'Fri Feb 30 2024 10:00:00 GMT+0100',
    'Wed Jan 31 2024 25:00:00 GMT+0100',
  ])('reads %p as no date', (text) => {
    expect(parseLongDateText(text)).toBeNull();
  });
});
