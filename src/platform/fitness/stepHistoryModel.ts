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
  /** when each of those counts was set, epoch ms; today's count is reached then, not later */
  overridesSetAt?: Readonly<Record<string, number>>;
  now: number;
}

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export const BUCKET_SIZE_MS = { minute: MINUTE_MS, hour: HOUR_MS } as const;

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

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day of a moment, as "YYYY-MM-DD". */
export const dayKeyOf = (time: number): string => {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

const startOfDay = (time: number): number => {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
};

const nextDay = (dayStart: number): number => {
  const date = new Date(dayStart);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
};

/** The generated total of one whole day, before any override. */
export function generatedDayTotal(account: string, dayStart: number): number {
  const weekday = new Date(dayStart).getDay();
  const base = 5000 + 6000 * unit(`${account}|base`);
  const weekendFactor = weekday === 0 || weekday === 6 ? 0.7 + 0.6 * unit(`${account}|weekend`) : 1;
  const key = `${account}|${dayKeyOf(dayStart)}`;
  const kind = unit(`${key}|kind`);
  const spread = unit(`${key}|a`) + unit(`${key}|b`);
  let factor: number;
  if (kind < 0.08) factor = 0.1 + 0.125 * spread;
  else if (kind > 0.94) factor = 1.5 + 0.35 * spread;
  else factor = 0.65 + 0.35 * spread;
  return Math.round(base * weekendFactor * factor);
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

interface DayProfile {
  key: string;
  start: number;
  end: number;
  total: number;
  /** for a day whose total is the count reached by `now`: that moment */
  reachedAt?: number;
  /** the day's curve, worked out only when part of the day is asked for */
  curve?: { hourWeights: number[]; weightSum: number; minuteShares: Map<number, number[]> };
}

export function createStepHistory(input: StepHistoryInput) {
  const { account, historyDays, dayOverrides, overridesSetAt = {}, now } = input;
  const today = startOfDay(now);
  const first = new Date(today);
  const firstDay = new Date(first.getFullYear(), first.getMonth(), first.getDate() - historyDays);
  const profiles = new Map<number, DayProfile | null>();

  function profileOf(dayStart: number): DayProfile | null {
    const known = profiles.get(dayStart);
    if (known !== undefined) return known;
    let profile: DayProfile | null = null;
    if (dayStart >= firstDay.getTime() && dayStart <= today) {
      const key = dayKeyOf(dayStart);
      const override = dayOverrides[key];
      profile = {
        key,
        start: dayStart,
        end: nextDay(dayStart),
        total: override ?? generatedDayTotal(account, dayStart),
        reachedAt:
          override !== undefined && dayStart === today
            ? Math.max(dayStart, Math.min(now, overridesSetAt[key] ?? now))
            : undefined,
      };
    }
    profiles.set(dayStart, profile);
    return profile;
  }

  function curveOf(profile: DayProfile) {
    if (!profile.curve) {
      const hourWeights = HOUR_SHAPE.map((shape, hour) =>
        shape === 0 ? 0 : shape * (0.3 + 1.4 * unit(`${account}|${profile.key}|h${hour}`)),
      );
      const weightSum = hourWeights.reduce((sum, value) => sum + value, 0);
      profile.curve = { hourWeights, weightSum, minuteShares: new Map() };
    }
    return profile.curve;
  }

  /** The share of the day's steps walked before `time`. */
  function shareBefore(profile: DayProfile, time: number): number {
    const elapsed = time - profile.start;
    if (elapsed <= 0) return 0;
    if (time >= profile.end) return 1;
    const curve = curveOf(profile);
    if (curve.weightSum === 0) return 0;
    const hour = Math.min(23, Math.floor(elapsed / HOUR_MS));
    let before = 0;
    for (let index = 0; index < hour; index++) before += curve.hourWeights[index];
    const weight = curve.hourWeights[hour];
    if (weight > 0) {
      const shares = curve.minuteShares.get(hour) ?? minuteShares(account, profile.key, hour);
      curve.minuteShares.set(hour, shares);
      const withinHour = Math.min(HOUR_MS, elapsed - hour * HOUR_MS);
      const minute = Math.min(59, Math.floor(withinHour / MINUTE_MS));
      const partial = (withinHour - minute * MINUTE_MS) / MINUTE_MS;
      before += weight * (shares[minute] + (shares[minute + 1] - shares[minute]) * partial);
    }
    return before / curve.weightSum;
  }

  /** Whole steps walked on the day before `time`; nothing after now counts. */
  function stepsOfDayBefore(profile: DayProfile, time: number): number {
    const until = Math.min(time, now);
    if (profile.reachedAt === undefined)
      return Math.floor(profile.total * shareBefore(profile, until));
    // An overridden today: the given count is reached when it was set, walked along the day's
    // curve, or evenly since midnight when it was set before the curve starts.
    if (until >= profile.reachedAt) return profile.total;
    const reached = shareBefore(profile, profile.reachedAt);
    const share =
      reached === 0
        ? Math.max(0, until - profile.start) / (profile.reachedAt - profile.start)
        : shareBefore(profile, until) / reached;
    return Math.floor(profile.total * share);
  }

  /** Whole steps walked from `start` to `end`. */
  function stepsBetween(start: number, end: number): number {
    let total = 0;
    for (let day = startOfDay(start); day < end; day = nextDay(day)) {
      const profile = profileOf(day);
      if (!profile) continue;
      total +=
        stepsOfDayBefore(profile, Math.min(end, profile.end)) -
        stepsOfDayBefore(profile, Math.max(start, day));
    }
    return total;
  }

  return {
    today: () => stepsBetween(today, now),
    stepsBetween,
    /** Totals of each day from `start` to `end` that holds data, oldest first. */
    dailyTotals(start: number, end: number): Record<string, number> {
      const totals: Record<string, number> = {};
      for (let day = startOfDay(start); day < end; day = nextDay(day)) {
        const profile = profileOf(day);
        if (profile)
          totals[profile.key] = stepsBetween(Math.max(start, day), Math.min(end, profile.end));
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
