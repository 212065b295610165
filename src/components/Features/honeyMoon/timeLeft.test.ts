/*
 * Checks `timeLeft` together with `minTwoDigits`, as the timer's figures use them.
 */
import { minTwoDigits, timeLeft } from './timeLeft';

const NOW = new Date('2026-03-20T12:00:00.000Z');
/**
 * Works in milliseconds, so fractions survive: 5.5 s adds 5500 ms. Negative parts give an end
 * before `NOW`.
 */
const after = (hours: number, minutes: number, seconds: number) =>
  new Date(NOW.getTime() + ((hours * 60 + minutes) * 60 + seconds) * 1000);

describe('the countdown', () => {
  it.each([
    ['50 h 10 min 5.5 s', after(50, 10, 5.5), ['50', '10', '05']],
    ['9 h 5 min 7.5 s', after(9, 5, 7.5), ['09', '05', '07']],
    ['1 h 59 min 59.7 s, never 60 seconds', after(1, 59, 59.7), ['01', '59', '59']],
    ['120 h', after(120, 0, 0), ['120', '00', '00']],
    ['an end a minute ago', after(0, -1, 0), ['00', '00', '00']],
    ['no end', undefined, ['00', '00', '00']],
  ])('with %s left shows %j', (_, end, shown) => {
    // Passing `NOW` keeps the result independent of the real clock; without it `timeLeft` would
    // take the current time.
    const left = timeLeft(end, NOW);
    expect([left.hours, left.minutes, left.seconds].map(minTwoDigits)).toEqual(shown);
  });
});
