import type { CrownLevel } from '@/providers/Config/configRecord';

const DAY_MS = 24 * 60 * 60_000;
/** Without a date the level is safe for this long. */
const DAYS_WITHOUT_DATE = 100;
/** A middle level is shown the way up while more days than this remain before it may drop. */
const UPGRADE_AFTER_DAYS = 30;

export const CrownBannerText = {
  upgrade: 'offers.banner.description.upgrade',
  downgrade: 'offers.banner.description.downgrade',
} as const;
export type CrownBannerText = (typeof CrownBannerText)[keyof typeof CrownBannerText];

export interface CrownBannerInput {
  level: string;
  balance: number;
  dateToLowerLevel: string | null | undefined;
  crownsToLowerLevel: number | null | undefined;
  /** the config's levels, in any order */
  levels: readonly CrownLevel[];
  now: Date;
}

export interface CrownBannerFacts {
  /** whole days until the level may drop; negative once that date has passed */
  nbDays: number;
  /** the crowns to earn, up or to stay */
  amount: number;
  description: CrownBannerText;
  /** the level after the user's, when there is one */
  nextLevel: string | undefined;
}

function daysUntil(date: string | null | undefined, now: Date): number {
  const at = date ? Date.parse(date) : Number.NaN;
  if (Number.isNaN(at)) return DAYS_WITHOUT_DATE;
  return Math.trunc((at - now.getTime()) / DAY_MS);
}

/** What the crown banner says of the user's level: the sentence, its numbers and the next level. */
export function crownBannerFacts({
  level,
  balance,
  dateToLowerLevel,
  crownsToLowerLevel,
  levels,
  now,
}: CrownBannerInput): CrownBannerFacts {
  const sorted = [...levels].sort((a, b) => a.min - b.min);
  const nbDays = daysUntil(dateToLowerLevel, now);
  const position = sorted.findLastIndex(({ name }) => name === level);
  const nextLevel = sorted[Math.max(position, 0) + 1]?.name;
  if (sorted.length === 0) {
    return { nbDays, amount: 0, description: CrownBannerText.upgrade, nextLevel };
  }
  const upgrade =
    sorted[0].name === level || (nbDays > UPGRADE_AFTER_DAYS && sorted.at(-1)?.name !== level);
  if (!upgrade) {
    return {
      nbDays,
      amount: crownsToLowerLevel ?? 0,
      description: CrownBannerText.downgrade,
      nextLevel,
    };
  }
  // a level the list does not hold counts as below the first
  const following = position < 0 ? sorted[0] : sorted[position + 1];
  return {
    nbDays,
    amount: following ? following.min - balance : 0,
    description: CrownBannerText.upgrade,
    nextLevel,
  };
}
