/*
 * Checks when a coin boost counts as running, which rate coin amounts then get, and which rate and
 * length are shown where the config is silent. The time-dependent cases pass one fixed moment as
 * the current time, so their results don't depend on the clock.
 */
import { boostCoinRate, boostHours, boostLetteringRate, isBoostRunning } from './coinBoost';

const NOW = new Date('2026-03-20T12:00:00.000Z');
/**
 * The offset is in milliseconds: at(-1000) gives 2026-03-20T11:59:59.000Z, one second past.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

describe('the boost display rule', () => {
  it.each([
    ['no boost', undefined, false],
    ['no end', { isAvailable: true, endDate: null }, false],
    ['an end a second ago', { isAvailable: false, endDate: at(-1000) }, false],
    ['an end equal to now', { isAvailable: false, endDate: at(0) }, true],
    ['an end ahead', { isAvailable: false, endDate: at(3_600_000) }, true],
    ['an end that is no date', { isAvailable: false, endDate: 'soon' }, false],
  ])('with %s the boost runs: %s', (_, boost, running) => {
    expect(isBoostRunning(boost, NOW)).toBe(running);
  });

  // A running boost without a configured rate gives 1, not the lettering's default of 2, so
  // amounts stay unchanged.
  it.each([
    ['runs, rate 3', at(1000), { rate: { honeymoon: 3 } }, 3],
    ['runs, no rate', at(1000), {}, 1],
    ['runs, no config', at(1000), undefined, 1],
    ['has ended, rate 3', at(-1000), { rate: { honeymoon: 3 } }, 1],
  ])('amounts are drawn at the rate of a boost that %s', (_, endDate, config, rate) => {
    expect(boostCoinRate({ isAvailable: false, endDate }, config, NOW)).toBe(rate);
  });

  it('letters the rate 2 and counts 72 hours where the config gives none', () => {
    expect(boostLetteringRate(undefined)).toBe(2);
    expect(boostLetteringRate({ rate: { honeymoon: 3 } })).toBe(3);
    expect(boostHours({})).toBe(72);
    expect(boostHours({ duration: 24 })).toBe(24);
  });
});
