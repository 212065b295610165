import {
  type ChallengeFilter,
  ChallengeFilters,
  type UserChallenge,
  UserChallengeStatus,
} from '@/providers/Challenges/challengeTypes';

/** The filters in chip order. */
export const FILTER_ORDER: readonly ChallengeFilter[] = [
  ChallengeFilters.active,
  ChallengeFilters.locked,
  ChallengeFilters.completed,
];

const ACTIVE_STATUSES: readonly UserChallengeStatus[] = [
  UserChallengeStatus.completed,
  UserChallengeStatus.pending,
  UserChallengeStatus.started,
];

/** The statuses each filter lists. */
const FILTER_STATUSES: Record<ChallengeFilter, readonly UserChallengeStatus[]> = {
  active: ACTIVE_STATUSES,
  locked: [UserChallengeStatus.locked],
  completed: [UserChallengeStatus.claimed],
};

/** The challenges a filter lists, in the store's order. */
const challengesOfFilter = (challenges: readonly UserChallenge[], filter: ChallengeFilter) =>
  challenges.filter(({ status }) => FILTER_STATUSES[filter].includes(status));

/** What the explanation under the chips says, or nothing while no challenge is locked. */
export type Explanation =
  | { key: 'challenges.explanation.progress' | 'challenges.explanation.locked'; count: number }
  | { key: 'challenges.explanation.completed' };

/**
 * The explanation of what unlocks the upcoming challenges. `count` is the active challenges less
 * the config's minimum, as computed: it may be 0 or below.
 */
export function explanation(
  challenges: readonly UserChallenge[],
  filter: ChallengeFilter,
  minActive: number | undefined,
): Explanation | undefined {
  if (!challenges.some(({ status }) => status === UserChallengeStatus.locked)) return undefined;
  const count = challengesOfFilter(challenges, ChallengeFilters.active).length - (minActive ?? 0);
  switch (filter) {
    case 'active':
      return { key: 'challenges.explanation.progress', count };
    case 'locked':
      return { key: 'challenges.explanation.locked', count };
    case 'completed':
      return { key: 'challenges.explanation.completed' };
    default: {
      const unknown: never = filter;
      return unknown;
    }
  }
}

/** One row of the list: a card, or an ad after the card at `position`. */
export type ChallengeRow =
  | { kind: 'card'; key: string; challenge: UserChallenge }
  | { kind: 'ad'; key: string; placement: string };

/** An ad follows the second card and every card whose position is a multiple of 10. */
const adFollows = (position: number) => position === 1 || (position >= 10 && position % 10 === 0);

/** The cards of a filter with their ad slots between them. */
export function listRows(
  challenges: readonly UserChallenge[],
  filter: ChallengeFilter,
): ChallengeRow[] {
  return challengesOfFilter(challenges, filter).flatMap((challenge, position): ChallengeRow[] => {
    const card: ChallengeRow = { kind: 'card', key: String(challenge.id), challenge };
    if (!adFollows(position)) return [card];
    const placement = `challenges-${filter}-${position}`;
    return [card, { kind: 'ad', key: placement, placement }];
  });
}

/** Streaks shorter than this are drawn as one circle per day. */
const MAX_CIRCLE_DAYS = 8;

/** What the card's action area shows. */
type CardAction =
  | { kind: 'follow' }
  | { kind: 'claim' }
  | { kind: 'circles'; days: number }
  | { kind: 'bar' }
  | { kind: 'claimed' }
  | { kind: 'none' };

/** The streak's length in days as the definition's values give it, or undefined. */
function streakDays({ kind, values }: UserChallenge['Challenges']): number | undefined {
  if (kind === 'stepsDaysStrike') return Number(values);
  if (kind === 'stepsDaysStrikeWithSteps') return Number(values.split(',')[0]);
  return undefined;
}

export function cardAction(challenge: UserChallenge): CardAction {
  const { status, Challenges: definition } = challenge;
  if (definition.kind === 'follow' && status !== UserChallengeStatus.claimed) {
    return { kind: 'follow' };
  }
  switch (status) {
    case 'COMPLETED':
      return { kind: 'claim' };
    case 'STARTED': {
      const days = streakDays(definition);
      const circles = days !== undefined && Number.isInteger(days) && days > 0;
      return circles && days < MAX_CIRCLE_DAYS ? { kind: 'circles', days } : { kind: 'bar' };
    }
    case 'CLAIMED':
      return { kind: 'claimed' };
    case 'LOCKED':
    case 'PENDING':
    default:
      return { kind: 'none' };
  }
}

/** How many of a streak's circles are filled: day i once `progress` × days reaches i. */
export const filledDays = (progress: number, days: number) =>
  Math.max(0, Math.min(days, Math.floor(progress * days + 1e-9)));
