import { appTheme, type CrownLevel } from './appTheme';

export interface LevelColors {
  primary: string;
  gradient1: string;
  gradient2: string;
  darkGradient1: string;
  darkGradient2: string;
  background: string;
  text: string;
}

const isCrownLevel = (level: string): level is CrownLevel =>
  level === 'bronze' || level === 'silver' || level === 'gold';

/** The colours of a crown level; any other or a missing name reads the default set. */
export function getLevelColors(level?: string | null): LevelColors {
  const set: (typeof appTheme.colors.level)[CrownLevel | 'default'] =
    level && isCrownLevel(level) ? appTheme.colors.level[level] : appTheme.colors.level.default;
  return {
    ...set,
    darkGradient1: 'darkGradient1' in set ? set.darkGradient1 : set.gradient1,
    darkGradient2: 'darkGradient2' in set ? set.darkGradient2 : set.gradient2,
  };
}
