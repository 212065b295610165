/*
 * Checks which days a sync sends and when the foreground sync may send them. A fake history
 * fetcher runs given day values through the real `summariseHistory`, so the entries carry genuine
 * energy and distance figures. The clock is frozen and moved by hand, because the sync measures
 * its pause with `Date.now()`. The time of the last success lives inside each function made by
 * `createForegroundSync`, so every test builds its own.
 */
import type { UserRecord } from '@/types/user';

import { buildDailyHealthEntries, dailyHealthStart } from './dailyHealthEntries';
import { createForegroundSync, type ForegroundSyncInputs } from './foregroundSync';
import { HealthHistoryResolution } from './healthTypes';
import { summariseHistory } from './historySummary';

const NOW = new Date(2024, 4, 20, 10, 0);

/**
 * The cast lets a test name only the fields that matter; the rest of the record is absent at run
 * time.
 */
const record = (fields: Partial<UserRecord>) =>
  ({ id: 1, createdAt: new Date(2024, 0, 1).toISOString(), ...fields }) as UserRecord;

/** A history of the given day values, one per day from `from`. */
const historyOf = (values: number[]) =>
  jest.fn(async (from: Date) =>
    summariseHistory(
      values.map((value, index) => {
        // Building from calendar parts gives local midnight for each row and rolls over month
        // ends, which adding 24-hour steps would not do across a clock change.
        const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + index);
        return { from: day, to: day, value };
      }),
      HealthHistoryResolution.DAY,
    ),
  );

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the day list', () => {
  // The first row goes from 10 March 15:00 back 7 days to 3 March and then to midnight. The last
  // row computes its expected start in local time, because 18:00 UTC may already be 2 May in the
  // zone the tests run in.
  it.each([
    [
      'a week before the creation of a record never synced',
      { createdAt: new Date(2024, 2, 10, 15, 0).toISOString(), latestDailyStepSync: null },
      new Date(2024, 2, 3),
    ],
    [
      'the day of the last sync, from midnight',
      { latestDailyStepSync: new Date(2024, 4, 1, 18, 0).toISOString() },
      new Date(2024, 4, 1),
    ],
    [
      'the day of a last sync stored in the long date form',
      { latestDailyStepSync: 'Wed May 01 2024 18:00:00 GMT+0000 (Coordinated Universal Time)' },
      new Date(new Date('2024-05-01T18:00:00Z').setHours(0, 0, 0, 0)),
    ],
  ])('starts at %s', async (_, fields, start) => {
    expect(dailyHealthStart(record(fields))).toEqual(start);
    const fetchHistory = historyOf([]);
    await buildDailyHealthEntries(record(fields), fetchHistory);
    // The query has to run from that midnight to the current moment, so today's unfinished day is
    // included.
    expect(fetchHistory).toHaveBeenCalledWith(start, NOW, HealthHistoryResolution.DAY);
  });

  it('sends whole steps per local day with the day’s energy and distance', async () => {
    const entries = await buildDailyHealthEntries(
      record({ latestDailyStepSync: new Date(2024, 4, 18, 9).toISOString() }),
      historyOf([1234.2, 0, 800]),
    );
    // Steps are rounded up only for sending, 1234.2 to 1235, while energy and distance come from
    // the unrounded value. The day with 0 steps is sent too, not skipped.
    expect(entries).toEqual([
      { stepDate: '2024-05-18', steps: 1235, energy: 1234.2 * 0.04, distance: 1234.2 * 0.6858 },
      { stepDate: '2024-05-19', steps: 0, energy: 0, distance: 0 },
      { stepDate: '2024-05-20', steps: 800, energy: 32, distance: 800 * 0.6858 },
    ]);
  });
});

describe('the foreground sync', () => {
  // Defaults describe a sync that is allowed to run; a test overrides just the input it is about.
  // `attempt` has no earlier success yet, so its first call is due at once.
  function setUp(overrides: Partial<ForegroundSyncInputs> = {}) {
    const inputs: ForegroundSyncInputs = {
      user: record({ latestDailyStepSync: NOW.toISOString() }),
      ready: true,
      postDailyHealth: jest.fn(async () => undefined),
      fetchUser: jest.fn(async () => undefined),
      fetchHealthHistoryData: historyOf([]),
      ...overrides,
    };
    return { inputs, attempt: createForegroundSync(() => inputs) };
  }

  it('sends again only once 120 whole seconds have passed since a success', async () => {
    const { inputs, attempt } = setUp();
    await attempt();
    // Seconds are truncated: 119,999 ms counts as 119 and is too early, and the one further
    // millisecond makes it 120. The frozen clock stamps the success at exactly `NOW`.
    jest.advanceTimersByTime(119_999);
    await attempt();
    expect(inputs.postDailyHealth).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await attempt();
    expect(inputs.postDailyHealth).toHaveBeenCalledTimes(2);
  });

  // An empty day list does not cut the attempt short. The user record is fetched after the post,
  // so that it can reflect what was just sent.
  it('posts an empty list and then fetches the user record', async () => {
    const order: string[] = [];
    const { attempt } = setUp({
      postDailyHealth: jest.fn(async (days) => {
        order.push(`post ${days.length}`);
      }),
      fetchUser: jest.fn(async () => {
        order.push('fetch');
      }),
    });
    await attempt();
    expect(order).toEqual(['post 0', 'fetch']);
  });

  // A missing input ends the attempt quietly, without a throw, before any history is read.
  it.each([
    ['the health store is not ready', { ready: false }],
    ['there is no user record', { user: undefined }],
  ])('sends nothing while %s', async (_, overrides) => {
    const { inputs, attempt } = setUp(overrides);
    await attempt();
    expect(inputs.postDailyHealth).not.toHaveBeenCalled();
  });

  it('tries again at the next trigger after a failure', async () => {
    const postDailyHealth = jest
      .fn()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue(undefined);
    // The clock does not move between the two attempts. The second one still runs because a failed
    // post leaves the last success unset, so the 120-second pause does not apply.
    const { inputs, attempt } = setUp({ postDailyHealth });
    await attempt();
    // The rejected post jumps over the user fetch, and `attempt` itself still resolves.
    expect(inputs.fetchUser).not.toHaveBeenCalled();
    await attempt();
    expect(postDailyHealth).toHaveBeenCalledTimes(2);
    expect(inputs.fetchUser).toHaveBeenCalledTimes(1);
  });
});
