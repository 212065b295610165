/*
 * Checks the texts that stickerFigures makes from raw health figures: unit conversion, rounding
 * and digit grouping. The device locale is reset to US English before each test.
 */
import { simulatedDevice } from '@/platform/device/simulatedDevice';

import { stickerFigures } from '../shareFigures';

beforeEach(() => {
  simulatedDevice.reset();
  simulatedDevice.set({ locale: { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' } });
});

describe('stickerFigures', () => {
  it('shows 0 for every figure before the first health figures', () => {
    expect(
      stickerFigures({ steps: undefined, distance: undefined, energy: undefined }, 'kilometer'),
    ).toEqual({ steps: '0', distance: '0', energy: '0', co2: '0' });
  });

  // 1,234 m is 1.234 km, shown as 1.2, and about 0.767 miles, shown as 0.8.
  it.each([
    ['kilometer', '1.2'],
    ['mile', '0.8'],
  ] as const)('shows 1,234 m as %s %s', (unit, distance) => {
    expect(stickerFigures({ steps: 0, distance: 1234, energy: 0 }, unit).distance).toBe(distance);
  });

  // 10,000 steps × 0.2 g give 2,000, and 412.6 rounds up to 413.
  it('groups digits, rounds the energy and counts 0.2 g of CO2 per step', () => {
    expect(stickerFigures({ steps: 10_000, distance: 0, energy: 412.6 }, 'kilometer')).toEqual({
      steps: '10,000',
      distance: '0',
      energy: '413',
      co2: '2,000',
    });
  });

  it('groups by the device locale', () => {
    // German swaps the separators: a point groups thousands and a comma marks decimals.
    simulatedDevice.set({ locale: { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' } });
    expect(stickerFigures({ steps: 12_345, distance: 1500, energy: 0 }, 'kilometer')).toMatchObject(
      { steps: '12.345', distance: '1,5' },
    );
  });
});
