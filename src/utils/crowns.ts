import i18next from 'i18next';

import type { CrownLevel, CrownTypeRate } from '@/providers/Config/configRecord';
import { getLevelColors } from '@/theme/levelColors';

/** The crown levels. */
export const Level = { bronze: 'bronze', silver: 'silver', gold: 'gold' } as const;
export type Level = (typeof Level)[keyof typeof Level];

const MIN_PROGRESS = 10;
const MAX_PROGRESS = 100;

/** The level's name in the UI language; the level text itself where the tables have none. */
export function getLevelName(level: string): string {
  const key = `crowns.level.${level}`;
  return i18next.exists(key) ? i18next.t(key) : level;
}

/** The crown balance at which the level after `level` starts; at the last level, its own. */
export function nextLevelMin(levels: readonly CrownLevel[], level: string): number | undefined {
  const index = levels.findIndex(({ name }) => name === level);
  if (index < 0) return undefined;
  return (levels[index + 1] ?? levels[index]).min;
}

/** The way to the next level, in percent: held between 10 and 100. */
export function getCrownProgress(
  levels: readonly CrownLevel[],
  level: string,
  balance: number,
): number {
  const target = nextLevelMin(levels, level);
  if (target === undefined) return MIN_PROGRESS;
  // a level that needs no crowns is reached by any balance
  const progress = target > 0 ? (balance / target) * 100 : MAX_PROGRESS;
  return Math.min(MAX_PROGRESS, Math.max(MIN_PROGRESS, progress));
}

/** The crowns one transaction of the type brings: the last matching entry's, else 0. */
export function getCrownRate(types: readonly CrownTypeRate[], type: string): number {
  return types.findLast(({ name }) => name === type)?.amount ?? 0;
}

export const getPrimary = (level: string): string => getLevelColors(level).primary;
export const getBackgroundColor = (level: string): string => getLevelColors(level).background;
export const getTextColor = (level: string): string => getLevelColors(level).text;

export function getGradient1(level: string, dark = false): string {
  const colors = getLevelColors(level);
  return dark ? colors.darkGradient1 : colors.gradient1;
}

export function getGradient2(level: string, dark = false): string {
  const colors = getLevelColors(level);
  return dark ? colors.darkGradient2 : colors.gradient2;
}
