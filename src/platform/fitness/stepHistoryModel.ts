import dayjs, { type Dayjs } from 'dayjs';

/**
 * A walker's deterministic step history: every figure follows from the account, the day and the
 * clock, so the same account always sees the same past and today grows through the waking hours.
 */
export interface StepHistoryInput {
  account: string;
  /** how many whole days before today the history goes back */
  historyDays: number;
  /** day totals by "YYYY-MM-DD"; for today, the count reached so far */
  dayOverrides: Readonly<Record<string, number>>;
  now: number;
}

export const DAY_KEY_FORMAT = 'YYYY-MM-DD';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** Relative activity by hour of day: asleep at night, peaks on the way to work, at lunch and after. */
const HOUR_SHAPE = [
  0, 0, 0, 0, 0, 0, 0, 0.4, 1.2, 0.6, 0.5, 0.6, 1.1, 0.9, 0.5, 0.5, 0.7, 1.2, 1.3, 0.9, 0.6, 0.4,
  0.2, 0,
] as const;

function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193);
  }
  return value >>> 0;
}

/** A number in [0, 1) fixed by its key. */
const unit = (key: string): number => hash(key) / 0x1_0000_0000;

export const dayKeyOf = (time: number | Dayjs): string => dayjs(time).format(DAY_KEY_FORMAT);

/** The generated total of one whole day, before any override. */
export function generatedDayTotal(account: string, day: Dayjs): number {
  const base = 5000 + 6000 * unit(`${account}|base`);
  const isWeekend = day.day() === 0 || day.day() === 6;
  const weekendFactor = isWeekend ? 0.7 + 0.6 * unit(`${account}|weekend`) : 1;
  const key = `${account}|${day.format(DAY_KEY_FORMAT)}`;
  const kind = unit(`${key}|kind`);
  const spread = unit(`${key}|a`) + unit(`${key}|b`);
  let factor: number;
  if (kind < 0.08) factor = 0.1 + 0.125 * spread;
  else if (kind > 0.94) factor = 1.5 + 0.35 * spread;
  else factor = 0.65 + 0.35 * spread;
  return Math.round(base * weekendFactor * factor);
}

interface DayProfile {
  start: number;
  total: number;
  hourWeights: number[];
  hourWeightSum: number;
  /** for a day whose total is the count reached by `now`: that moment's share of the day */
  scaleUntil?: number;
}

function hourWeights(account: string, dayKey: string): number[] {
  return HOUR_SHAPE.map((shape, hour) =>
    shape === 0 ? 0 : shape * (0.3 + 1.4 * unit(`${account}|${dayKey}|h${hour}`)),
  );
}

/** Running shares of an hour's steps at each minute boundary: 61 values from 0 to 1. */
function minuteShares(account: string, dayKey: string, hour: number): number[] {
  const weights = Array.from({ length: 60 }, (_, minute) => {
    const key = `${account}|${dayKey}|h${hour}|m${minute}`;
    return unit(`${key}|on`) < 0.45 ? 0.3 + unit(key) : 0;
  });
  const active = weights.some((weight) => weight > 0) ? weights : weights.map(() => 1);
  const total = active.reduce((sum, weight) => sum + weight, 0);
  const shares = [0];
  active.forEach((weight, minute) => shares.push(shares[minute] + weight / total));
  return shares;
}

export function createStepHistory(input: StepHistoryInput) {
  const { account, historyDays, dayOverrides, now } = input;
  const today = dayjs(now).startOf('day');
  const firstDay = today.subtract(historyDays, 'day');
  const profiles = new Map<string, DayProfile | null>();
  const hourShares = new Map<string, number[]>();

  /** The share of the day's steps walked before `time`. */
  function shareBefore(profile: DayProfile, dayKey: string, time: number): number {
    const elapsed = time - profile.start;
    if (elapsed <= 0 || profile.hourWeightSum === 0) return 0;
    const hour = Math.min(23, Math.floor(elapsed / HOUR_MS));
    let before = 0;
    for (let index = 0; index < hour; index++) before += profile.hourWeights[index];
    const weight = profile.hourWeights[hour];
    if (weight > 0) {
      const key = `${dayKey}|${hour}`;
      const shares = hourShares.get(key) ?? minuteShares(account, dayKey, hour);
      hourShares.set(key, shares);
      const withinHour = Math.min(HOUR_MS, elapsed - hour * HOUR_MS);
      const minute = Math.min(59, Math.floor(withinHour / MINUTE_MS));
      const partial = (withinHour - minute * MINUTE_MS) / MINUTE_MS;
      before += weight * (shares[minute] + (shares[minute + 1] - shares[minute]) * partial);
    }
    return before / profile.hourWeightSum;
  }

  function profileOf(day: Dayjs): DayProfile | null {
    const dayKey = day.format(DAY_KEY_FORMAT);
    const known = profiles.get(dayKey);
    if (known !== undefined) return known;
    let profile: DayProfile | null = null;
    if (!day.isBefore(firstDay) && !day.isAfter(today)) {
      const weights = hourWeights(account, dayKey);
      const override = dayOverrides[dayKey];
      profile = {
        start: day.valueOf(),
        total: override ?? generatedDayTotal(account, day),
        hourWeights: weights,
        hourWeightSum: weights.reduce((sum, value) => sum + value, 0),
      };
      if (override !== undefined && day.isSame(today)) profile.scaleUntil = now;
    }
    profiles.set(dayKey, profile);
    return profile;
  }

  /** Whole steps walked on `day` before `time`; nothing after now counts. */
  function stepsOfDayBefore(day: Dayjs, time: number): number {
    const profile = profileOf(day);
    if (!profile) return 0;
    const dayKey = day.format(DAY_KEY_FORMAT);
    const until = Math.min(time, now);
    if (profile.scaleUntil === undefined) {
      return Math.floor(profile.total * shareBefore(profile, dayKey, until));
    }
    // An overridden today: the given count is reached at `now`, walked along the day's curve.
    if (until >= profile.scaleUntil) return profile.total;
    const reached = shareBefore(profile, dayKey, profile.scaleUntil);
    if (reached === 0) return 0;
    return Math.floor((profile.total * shareBefore(profile, dayKey, until)) / reached);
  }

  /** Whole steps walked from `start` to `end`. */
  function stepsBetween(start: number, end: number): number {
    let total = 0;
    for (let day = dayjs(start).startOf('day'); day.valueOf() < end; day = day.add(1, 'day')) {
      const dayEnd = day.add(1, 'day').valueOf();
      total +=
        stepsOfDayBefore(day, Math.min(end, dayEnd)) -
        stepsOfDayBefore(day, Math.max(start, day.valueOf()));
    }
    return total;
  }

  return {
    today: () => stepsOfDayBefore(today, now),
    stepsBetween,
    /** Totals of each day from `start` to `end` that holds data, oldest first. */
    dailyTotals(start: number, end: number): Record<string, number> {
      const totals: Record<string, number> = {};
      for (let day = dayjs(start).startOf('day'); day.valueOf() < end; day = day.add(1, 'day')) {
        if (!profileOf(day)) continue;
        totals[day.format(DAY_KEY_FORMAT)] = stepsBetween(
          Math.max(start, day.valueOf()),
          Math.min(end, day.add(1, 'day').valueOf()),
        );
      }
      return totals;
    },
    /** Buckets of one minute or one hour from `start` to `end`, in order. */
    buckets(start: number, end: number, size: number) {
      const list: { from: number; to: number; value: number }[] = [];
      for (let from = start; from < end; from += size) {
        const to = Math.min(end, from + size);
        list.push({ from, to, value: stepsBetween(from, to) });
      }
      return list;
    },
  };
}

export const BUCKET_SIZE_MS = { minute: MINUTE_MS, hour: HOUR_MS } as const;
