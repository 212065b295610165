/*
 * Checks which colour set a level name resolves to, including unknown and missing names, and how
 * the dark gradient stops are filled.
 */
import { appTheme } from './appTheme';
import { getLevelColors } from './levelColors';

describe('getLevelColors', () => {
  it.each([
    ['bronze', '#BC7634'],
    ['silver', '#A2A2A2'],
    ['gold', '#F5BB00'],
    ['platinum', '#5D3EFF'],
    [undefined, '#5D3EFF'],
    [null, '#5D3EFF'],
  ])('%s reads primary %s', (level, primary) => {
    expect(getLevelColors(level).primary).toBe(primary);
  });

  it('gives silver its own dark stops and the others their ordinary stops', () => {
    expect(getLevelColors('silver')).toMatchObject({
      darkGradient1: '#1A1A1A',
      darkGradient2: '#3F3F3F',
    });
    // Gold defines no dark stops, so its `gradient1` and `gradient2` come back under the dark
    // names.
    expect(getLevelColors('gold')).toMatchObject({
      darkGradient1: '#ECA71F',
      darkGradient2: '#FFD960',
    });
    expect('darkGradient1' in appTheme.colors.level.bronze).toBe(false);
  });
});
