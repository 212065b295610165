/*
 * Creates a fixed cast of users with their account records, daily step histories and follow links.
 * A person's usual step count drives most of the figures: history, coins, crowns and levels all
 * derive from it. Randomness comes from a generator seeded by the person's position, so the same
 * `now` and first id reproduce the same data. Positions in the people table also pair up phone
 * numbers and follow links, so inserting or reordering people means updating those tables too.
 */
import { convertedBalanceOf } from '../ledger/coinLedger';
import type { DailyHealthEntry, UserRecord } from '../types';

/** Days of step history each seeded user has, up to today. */
const HISTORY_DAYS = 400;
/**
 * With these two factors 10,000 steps give 6,858 metres and 400 kcal.
 */
const METRES_PER_STEP = 0.6858;
const KCAL_PER_STEP = 0.04;

interface SeedPerson {
  uid: string;
  pseudo: string;
  firstname: string;
  lastname: string;
  city: string;
  country: string;
  currency: string;
  gender: 'male' | 'female' | 'other';
  dateOfBirth: string;
  /**
   * Its presence also decides `hasProfileCompleted` in the user record, so adding a text here
   * marks the profile as complete.
   */
  description?: string;
  /** typical steps of a day */
  usualSteps: number;
  /**
   * Left out for users who count in the statistics; `seedRecord` turns the absence into false.
   */
  isStatsExcluded?: boolean;
}

// prettier-ignore
const PEOPLE: SeedPerson[] = [
  { uid: 'q7Rk2mWc9XbT4nLp8sVd3fGh1jYa', pseudo: 'camille_marche', firstname: 'Camille', lastname: 'Durand', city: 'Lyon', country: 'FR', currency: 'EUR', gender: 'female', dateOfBirth: '1991-04-12', description: 'Morning walks by the Saône.', usualSteps: 11800 },
  { uid: 'Zp3Lw8Nq1CvB6xMt4kRs9dHe2gUo', pseudo: 'hugo.runs', firstname: 'Hugo', lastname: 'Lefèvre', city: 'Paris', country: 'FR', currency: 'EUR', gender: 'male', dateOfBirth: '1987-09-30', usualSteps: 14200 },
  { uid: 'Mf6Tj2Yx9PaK3wQz7bNc1vLr5sDe', pseudo: 'lucia_paseos', firstname: 'Lucía', lastname: 'García', city: 'Madrid', country: 'ES', currency: 'EUR', gender: 'female', dateOfBirth: '1995-02-03', description: 'Retiro park every evening.', usualSteps: 9600 },
  { uid: 'Bn4Hs8Kd2LqW6zXc9mTv3rYp7fJa', pseudo: 'marco_cammina', firstname: 'Marco', lastname: 'Rossi', city: 'Milano', country: 'IT', currency: 'EUR', gender: 'male', dateOfBirth: '1983-11-21', usualSteps: 7400 },
  { uid: 'Wc1Vx5Gt9NbM3kLp7qRs2dFh6jZy', pseudo: 'lena.geht', firstname: 'Lena', lastname: 'Schmidt', city: 'Berlin', country: 'DE', currency: 'EUR', gender: 'female', dateOfBirth: '1999-06-17', usualSteps: 12600 },
  { uid: 'Kt8Rm3Xw6PzQ1vBn4cYs9hLd2gFa', pseudo: 'sam_walks', firstname: 'Sam', lastname: 'Taylor', city: 'Manchester', country: 'GB', currency: 'GBP', gender: 'other', dateOfBirth: '1993-08-08', usualSteps: 8300 },
  { uid: 'Yd2Nf7Lq4WsC9xKm1tRv6bHp3jGe', pseudo: 'ines_pt', firstname: 'Inês', lastname: 'Silva', city: 'Lisboa', country: 'PT', currency: 'EUR', gender: 'female', dateOfBirth: '1989-12-01', usualSteps: 10100 },
  { uid: 'Hs5Jk9Pw2MxB7qLz3cNt8vRd1fYa', pseudo: 'thomas_b', firstname: 'Thomas', lastname: 'Bernard', city: 'Bordeaux', country: 'FR', currency: 'EUR', gender: 'male', dateOfBirth: '1978-03-25', usualSteps: 6200 },
  { uid: 'Rv7Cq1Xn4LsW8zMk2tBp6dJh9gFe', pseudo: 'noor.steps', firstname: 'Noor', lastname: 'de Vries', city: 'Utrecht', country: 'NL', currency: 'EUR', gender: 'female', dateOfBirth: '2001-01-14', usualSteps: 13300 },
  { uid: 'Gp9Ld3Wx6NqK1vTz5cMs8bRh2jYo', pseudo: 'jules42', firstname: 'Jules', lastname: 'Moreau', city: 'Nantes', country: 'FR', currency: 'EUR', gender: 'male', dateOfBirth: '1997-07-04', usualSteps: 5400, isStatsExcluded: true },
  { uid: 'Tx4Bm8Qs2KwN6zLc9pVd1rHf5gJa', pseudo: 'emma_nyc', firstname: 'Emma', lastname: 'Johnson', city: 'New York', country: 'US', currency: 'USD', gender: 'female', dateOfBirth: '1990-10-19', usualSteps: 9100 },
  { uid: 'Ns6Fw1Zk9XqL3vMb7tRc4dPh2jGe', pseudo: 'olivier.qc', firstname: 'Olivier', lastname: 'Tremblay', city: 'Montréal', country: 'CA', currency: 'CAD', gender: 'male', dateOfBirth: '1985-05-28', usualSteps: 7900 },
  { uid: 'Lc3Hq7Vx2MsW9kBn5zTp1rJd8gFy', pseudo: 'giulia_r', firstname: 'Giulia', lastname: 'Bianchi', city: 'Roma', country: 'IT', currency: 'EUR', gender: 'female', dateOfBirth: '1994-09-09', usualSteps: 11000 },
  { uid: 'Dp8Kt4Wn1XzQ6vLm3cBs9hRf2jYa', pseudo: 'arthur_bxl', firstname: 'Arthur', lastname: 'Peeters', city: 'Bruxelles', country: 'BE', currency: 'EUR', gender: 'male', dateOfBirth: '2000-02-29', usualSteps: 4800 },
  { uid: 'Jf2Rs6Lx9NwC3qKz7tMv1bPd5gHe', pseudo: 'chloe.walk', firstname: 'Chloé', lastname: 'Martin', city: 'Lille', country: 'FR', currency: 'EUR', gender: 'female', dateOfBirth: '1992-12-24', usualSteps: 10700 },
];

/** Their phone numbers in E.164 form, in the order of PEOPLE; the demo phone book names some of them. */
const PHONES = [
  '+33612345678',
  '+33698765432',
  '+34612345678',
  '+393471234567',
  '+4915112345678',
  '+447700900123',
  '+351912345678',
  '+33687654321',
  '+31612345678',
  '+33611223344',
  '+12025550143',
  '+15145550187',
  '+393331234567',
  '+32470123456',
  '+33655443322',
];

/** Who follows whom among the seeded users (indexes into PEOPLE); pairs listed both ways are friends. */
// prettier-ignore
const FOLLOWS: [number, number][] = [
  [0, 1], [1, 0], [0, 7], [7, 0], [0, 14], [14, 0], [2, 3], [3, 2], [4, 8], [8, 4], [5, 10], [10, 5],
  [6, 2], [11, 10], [12, 3], [13, 0], [14, 1], [1, 14],
];

/** A small deterministic generator, so every run seeds the same histories. */
function mulberry32(seed: number) {
  // The state lives in the closure, so each generator runs its own sequence and one person's draws
  // do not shift another's.
  let state = seed;
  return () => {
    // `| 0` wraps the sum to a signed 32-bit integer, so the state never grows beyond what the bit
    // operations can handle.
    state = (state + 0x6d2b79f5) | 0;
    // `Math.imul` keeps the exact low 32 bits of the product. A plain `*` could pass 2^53, lose
    // those bits and change the sequence.
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned before it is divided by 2^32, so results run from 0 up to
    // but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The day is cut from the UTC text, so it matches the UTC weekday and hour used in `stepHistory`
 * whatever the server's time zone.
 */
const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/**
 * Yields 401 entries, 400 past days and today, inserted oldest first, so iterating the map is
 * chronological. Each day takes one draw in that order; an extra draw would change the days after
 * it.
 */
function stepHistory(person: SeedPerson, index: number, now: Date): Map<string, DailyHealthEntry> {
  // Spreads the seeds apart by position: 17 for the first person, 7,936 for the second.
  const random = mulberry32(index * 7919 + 17);
  const history = new Map<string, DailyHealthEntry>();
  for (let back = HISTORY_DAYS; back >= 1; back--) {
    const day = new Date(now.getTime() - back * 86_400_000);
    const weekend = day.getUTCDay() === 0 || day.getUTCDay() === 6;
    // Weekdays fall between 0.45 and 1.55 times the usual steps, and weekends are a fifth lower.
    // For 11,800 usual steps that is about 5,310 to 18,290 on a weekday and 4,248 to 14,632 at the
    // weekend.
    const factor = (weekend ? 0.8 : 1) * (0.45 + random() * 1.1);
    addDay(history, isoDay(day), Math.round(person.usualSteps * factor));
  }
  // today so far, in proportion to the hour
  const share = Math.min(1, (now.getUTCHours() + now.getUTCMinutes() / 60) / 21);
  addDay(history, isoDay(now), Math.round(person.usualSteps * share * (0.7 + random() * 0.6)));
  return history;
}

function addDay(history: Map<string, DailyHealthEntry>, stepDate: string, steps: number) {
  // The map key and `stepDate` are the same text, so a second call for a day replaces its entry.
  // Energy keeps one decimal and distance whole metres: 1,234 steps give 49.4 and 846.
  history.set(stepDate, {
    stepDate,
    steps,
    energy: Math.round(steps * KCAL_PER_STEP * 10) / 10,
    distance: Math.round(steps * METRES_PER_STEP),
  });
}

function seedRecord(person: SeedPerson, id: number, phone: string, now: Date): UserRecord {
  // 11,800 usual steps give 1,311 coins.
  const balance = Math.round(person.usualSteps / 9);
  // Crown limits are strict: 11,800 usual steps are silver, and gold starts above 12,000. The user
  // level for 11,800 is 1 + floor(2.95) = 3, capped at 4. Dots and underscores are stripped from
  // the pseudo for the e-mail and the referral code, and the code keeps eight characters, so
  // pseudos with the same first eight would share one. `createdAt` falls on the oldest day of the
  // step history.
  return {
    id,
    uuid: person.uid,
    email: `${person.pseudo.replace(/[^a-z0-9]/gi, '')}@example.com`,
    firstname: person.firstname,
    lastname: person.lastname,
    pseudo: person.pseudo,
    phone,
    dateOfBirth: person.dateOfBirth,
    gender: person.gender,
    city: person.city,
    description: person.description ?? null,
    photos: null,
    country: person.country,
    currency: person.currency,
    providerId: 'password',
    referralCode: person.pseudo
      .replace(/[^a-z0-9]/gi, '')
      .slice(0, 8)
      .toLowerCase(),
    referralParent: null,
    hasTrackingID: true,
    latestDailyStepSync: now.toISOString(),
    createdAt: new Date(now.getTime() - HISTORY_DAYS * 86_400_000).toISOString(),
    coinAccount: { balance, convertedBalance: convertedBalanceOf(balance) },
    crownAccount: {
      level: person.usualSteps > 12000 ? 'gold' : person.usualSteps > 8000 ? 'silver' : 'bronze',
      balance: Math.round(person.usualSteps / 4),
      dateToLowerLevel: null,
      crownsToLowerLevel: 0,
    },
    userLevel: { level: Math.min(4, 1 + Math.floor(person.usualSteps / 4000)) },
    coinsBoost: { isAvailable: false, endDate: null },
    availableAds: 5,
    countAds: 0,
    isStatsExcluded: person.isStatsExcluded ?? false,
    hasComputerExtension: false,
    hasProfileCompleted: person.description !== undefined,
  };
}

export interface SeededUsers {
  users: UserRecord[];
  /**
   * Keyed by user uid, then by UTC day as YYYY-MM-DD.
   */
  dailyHealth: Map<string, Map<string, DailyHealthEntry>>;
  /**
   * From follower to followed uids. A user who follows nobody has no entry, so a lookup can return
   * undefined.
   */
  follows: Map<string, Set<string>>;
}

/** Other users of the product, with a step history up to `now` and some follows among them. */
export function seedUsers(now: Date, firstId: number): SeededUsers {
  // Ids run on from `firstId` without gaps, so the caller must keep the next 15 free. The phone is
  // taken by position, which requires `PHONES` to be as long as `PEOPLE`.
  const users = PEOPLE.map((person, index) =>
    seedRecord(person, firstId + index, PHONES[index], now),
  );
  const dailyHealth = new Map(
    PEOPLE.map((person, index) => [person.uid, stepHistory(person, index, now)]),
  );
  const follows = new Map<string, Set<string>>();
  for (const [from, to] of FOLLOWS) {
    // The first link of a follower creates the set and later ones extend it; a repeated pair has
    // no effect. Links go one way, so a friendship needs both directions in the table.
    const set = follows.get(PEOPLE[from].uid) ?? new Set<string>();
    set.add(PEOPLE[to].uid);
    follows.set(PEOPLE[from].uid, set);
  }
  return { users, dailyHealth, follows };
}
