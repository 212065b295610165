/*
 * Turns a fixed, ordered list of challenges into full definitions, filling in ids, positions and
 * translation keys from each entry.
 */
import type { ChallengeDefinition } from '../types';

type Seed = Pick<ChallengeDefinition, 'kind' | 'values' | 'reward'>;

/** The challenges every user meets, in the order they open. */
const catalogue: Seed[] = [
  { kind: 'follow', values: 'instagram', reward: 50 },
  { kind: 'stepsDaysStrike', values: '1', reward: 20 },
  { kind: 'stepsAbove', values: '10000', reward: 50 },
  { kind: 'watch', values: '1', reward: 20 },
  { kind: 'timeBefore', values: '7', reward: 30 },
  { kind: 'timeAfter', values: '16', reward: 30 },
  { kind: 'stepsExact', values: '5555', reward: 100 },
  { kind: 'stepsDaysStrikeWithSteps', values: '3,1000', reward: 60 },
  { kind: 'timeInterval', values: '6,7', reward: 40 },
  { kind: 'timeInterval', values: '20,22', reward: 40 },
  { kind: 'stepsAbove', values: '20000', reward: 150 },
  { kind: 'stepsExact', values: '7777', reward: 150 },
  { kind: 'stepsDaysStrike', values: '7', reward: 200 },
];

/** The translation key of a challenge's title or description. */
const textKey = ({ kind, values }: Seed, part: 'title' | 'desc') =>
  `challenges.${kind}[${values}].${part}`;

export function seedChallenges(): ChallengeDefinition[] {
  // Id and order both come from the place in the list, so inserting an entry in the middle
  // renumbers all that follow. The third entry gets id 3 and the title key
  // "challenges.stepsAbove[10000].title". New entries at the end keep the existing ids.
  return catalogue.map((seed, index) => ({
    ...seed,
    id: index + 1,
    order: index + 1,
    name: textKey(seed, 'title'),
    description: textKey(seed, 'desc'),
  }));
}
