import type { CrownLevel } from '@/providers/Config/configRecord';
import type { CrownAccount } from '@/types/user';

/** What a change of the crown balance announces, if anything. */
type CrownNews = { kind: 'level'; level: string } | { kind: 'crowns'; crowns: number };

/** The marks last seen, as stored: absent keys are null. */
interface SeenMarks {
  level: string | null;
  balance: string | null;
}

const positionOf = (levels: readonly CrownLevel[], level: string | null | undefined) =>
  Math.max(
    0,
    levels.findIndex(({ name }) => name === level),
  );

/**
 * Compares the user's crowns with the marks last seen: a rise of level announces the level, else a
 * higher balance announces the crowns earned since. A drop announces nothing.
 */
export function checkIfNewCrowns(
  levels: readonly CrownLevel[] | undefined,
  account: Partial<CrownAccount> | undefined,
  seen: SeenMarks,
): CrownNews | undefined {
  const level = account?.level;
  const sameLevel = seen.level === (level ?? null);
  const seenPosition = sameLevel || !levels ? 0 : positionOf(levels, seen.level);
  const position = sameLevel || !levels ? 0 : positionOf(levels, level);
  if (seenPosition < position && level) return { kind: 'level', level };

  const seenBalance = Number.parseInt(seen.balance ?? '0', 10);
  const balance = account?.balance ?? 0;
  const earned = balance - (Number.isNaN(seenBalance) ? 0 : seenBalance);
  return earned > 0 ? { kind: 'crowns', crowns: earned } : undefined;
}
