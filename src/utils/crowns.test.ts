/*
 * Checks the crown helpers: progress, rates, level names and theme colours. The levels are a small
 * local table, while names come from the app's translations and colours are compared with the
 * app's theme.
 */
import { i18nSetup } from '@/i18n/i18nSetup';
import { appTheme } from '@/theme';

import {
  getCrownProgress,
  getCrownRate,
  getGradient1,
  getGradient2,
  getLevelName,
  getPrimary,
} from './crowns';

/**
 * Order matters: the entry after a level is taken as its next level.
 */
const levels = [
  { name: 'bronze', min: 0 },
  { name: 'silver', min: 200 },
  { name: 'gold', min: 1000 },
];

// Without the translations loaded, getLevelName would return 'gold' itself instead of 'Gold'.
beforeAll(() => i18nSetup());

describe('crown functions', () => {
  // Silver with 450 aims at gold's 1000, so 45; with 50 it is 5, raised to 10. Gold has no next
  // level and uses its own 1000, so 150 is cut to 100.
  it.each([
    ['silver', 450, 45],
    ['silver', 50, 10],
    ['gold', 1500, 100],
    ['bronze', 100, 50],
    ['platinum', 5000, 10],
  ])('%s with %i crowns is %i % on its way', (level, balance, progress) => {
    expect(getCrownProgress(levels, level, balance)).toBe(progress);
  });

  it('counts a level that needs no crowns as reached, without dividing by zero', () => {
    expect(getCrownProgress([{ name: 'bronze', min: 0 }], 'bronze', 0)).toBe(100);
  });

  it('reads the rate of the last entry of the type, 0 when none', () => {
    const types = [
      { name: 'STEP', amount: 1 },
      { name: 'AD', amount: 2 },
      { name: 'STEP', amount: 3 },
    ];
    expect(getCrownRate(types, 'STEP')).toBe(3);
    expect(getCrownRate(types, 'OFFER')).toBe(0);
    expect(getCrownRate([], 'STEP')).toBe(0);
  });

  it('names a level from the tables, and an unknown level by itself', () => {
    expect(getLevelName('gold')).toBe('Gold');
    expect(getLevelName('platinum')).toBe('platinum');
  });

  it('takes the dark gradient where the level has one, and the default set otherwise', () => {
    const { silver, bronze } = appTheme.colors.level;
    expect(getGradient1('silver', true)).toBe(silver.darkGradient1);
    expect(getGradient2('bronze', true)).toBe(bronze.gradient2);
    expect(getGradient1('silver')).toBe(silver.gradient1);
    expect(getPrimary('platinum')).toBe(appTheme.colors.level.default.primary);
  });
});
