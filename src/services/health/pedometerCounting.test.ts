/*
 * Drives sensor events through the real counting and storage code and checks the day's count that
 * results. A table first fixes the baseline rule by itself; the later cases put baseline, count
 * and sync date into storage, send events, and read back the stored texts, the emitted updates and
 * the shown notification. Storage is the only link between events, so whatever a case stores
 * beforehand decides how the next total is read. The clock is frozen, because the sync date
 * decides whether stored values still belong to today.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import { enTranslation } from '@/i18n/locales/en';
import { shownNotifications } from '@/platform/notifications';
import { stepSensorEvents } from '@/platform/stepSensor';

import { baselineFor, EVENT_PEDOMETER_UPDATED, onPedometerCallback } from './pedometerCounting';
import {
  getPedometerCount,
  PEDOMETER_COUNT,
  PEDOMETER_INITIAL_COUNT,
  PEDOMETER_LAST_SYNC,
} from './pedometerStorage';

/**
 * Months count from 0, so this is 1 May and YESTERDAY is 30 April. Both are built from local
 * parts, as the day comparison uses the local calendar day.
 */
const NOW = new Date(2024, 4, 1, 9, 30);
const YESTERDAY = new Date(2024, 3, 30, 22, 0);
const notification = { id: 'pedometer-service', title: '0 steps' };

beforeAll(() => i18next.init({ lng: 'en', resources: { en: { translation: enTranslation } } }));

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

async function store(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values));
}

const stored = async (key: string) => AsyncStorage.getItem(key);

describe('today’s baseline', () => {
  // Columns are total, stored baseline, count reached, expected baseline. After 800 steps on
  // baseline 4200 the last total seen was 5000; a total of 300 is below it, so the baseline
  // becomes -800 and the count goes on at 300 + 800 = 1100. With -800 and 1100 reached the limit
  // is 300, so a total of 450 keeps the baseline.
  it.each([
    ['the first event of a day', 5000, undefined, 0, 5000],
    ['a baseline of the same day', 5000, 4200, 800, 4200],
    ['a stored "0" with nothing counted yet', 50, 0, 0, 50],
    ['a restarted sensor with nothing counted yet', 300, 4200, 0, 0],
    ['a restarted sensor after 800 steps', 300, 4200, 800, -800],
    ['a restarted sensor below a small baseline plus the day’s count', 300, 100, 5000, -5000],
    ['a second restart in one day', 50, -500, 950, -950],
    ['a carried negative baseline, counting on', 450, -800, 1100, -800],
    ['a carried baseline of 0', 900, 0, 800, 0],
  ])('%s', (_, total, storedBaseline, reached, expected) => {
    // toBe tells 0 from -0, so the restart with nothing counted must give a plain 0; subtracting
    // from 0 does, negating the count would not.
    expect(baselineFor(total, storedBaseline, reached)).toBe(expected);
  });
});

describe('a sensor event', () => {
  it('sets the baseline at the first event ever and counts 0', async () => {
    await onPedometerCallback({ steps: 5000 }, notification);
    expect(await stored(PEDOMETER_INITIAL_COUNT)).toBe('5000');
    expect(await stored(PEDOMETER_LAST_SYNC)).toBe(NOW.toISOString());
    expect(await getPedometerCount()).toBe(0);
  });

  // No count is stored yet, so the limit is the baseline alone: 5434 - 4200 = 1234. The stored
  // text stays plain; only the notification title is grouped.
  it('counts from the baseline, emits the count and shows it grouped', async () => {
    await store({
      [PEDOMETER_INITIAL_COUNT]: '4200',
      [PEDOMETER_LAST_SYNC]: new Date(2024, 4, 1, 5, 0).toISOString(),
    });
    const updates: unknown[] = [];
    const listener = stepSensorEvents.addListener(EVENT_PEDOMETER_UPDATED, (update) =>
      updates.push(update),
    );
    shownNotifications.reset();

    await onPedometerCallback({ steps: 5434 }, notification);

    listener.remove();
    expect(await stored(PEDOMETER_COUNT)).toBe('1234');
    expect(updates).toEqual([{ steps: 1234 }]);
    expect(shownNotifications.get().list).toEqual([
      expect.objectContaining({ id: 'pedometer-service', title: '1,234 steps' }),
    ]);
  });

  it('starts a new day from the running total', async () => {
    await store({
      [PEDOMETER_INITIAL_COUNT]: '1000',
      [PEDOMETER_COUNT]: '7000',
      [PEDOMETER_LAST_SYNC]: YESTERDAY.toISOString(),
    });
    // The 7000 is still in storage here, but yesterday's sync date makes it read as 0. The next
    // event must not carry it over either.
    expect(await getPedometerCount()).toBe(0);
    await onPedometerCallback({ steps: 8200 }, notification);
    expect(await stored(PEDOMETER_INITIAL_COUNT)).toBe('8200');
    expect(await getPedometerCount()).toBe(0);
  });

  // First row traced: 300 is below 4200 + 800, so the baseline turns -800 and the count 1100; 450
  // gives 1250; 50 is below -800 + 1250 = 450, a second restart, so the baseline turns -1250 and
  // the count 1300; 120 gives 1370.
  it.each([
    ['a large baseline', '4200', '800', [300, 450, 50, 120], [1100, 1250, 1300, 1370]],
    ['a small baseline', '100', '5000', [300, 550, 250], [5300, 5550, 5800]],
  ])(
    'keeps the day’s count across restarts of the sensor, from %s',
    async (_, baseline, counted, totals, counts) => {
      await store({
        [PEDOMETER_INITIAL_COUNT]: baseline,
        [PEDOMETER_COUNT]: counted,
        [PEDOMETER_LAST_SYNC]: NOW.toISOString(),
      });
      const seen = [];
      for (const steps of totals) {
        // Each event is awaited, as it works from the baseline and count the one before it stored.
        await onPedometerCallback({ steps }, notification);
        seen.push(await getPedometerCount());
      }
      expect(seen).toEqual(counts);
    },
  );

  // The total of 1 meets a stored baseline of 0 with nothing counted, which reads as no baseline
  // yet, so 1 becomes the baseline.
  it('counts an event without steps as a total of 1', async () => {
    await store({ [PEDOMETER_INITIAL_COUNT]: '0', [PEDOMETER_LAST_SYNC]: NOW.toISOString() });
    await onPedometerCallback({}, notification);
    expect(await stored(PEDOMETER_INITIAL_COUNT)).toBe('1');
  });

  it('gives 0 and emits nothing when the count cannot be stored', async () => {
    await store({ [PEDOMETER_INITIAL_COUNT]: '100', [PEDOMETER_LAST_SYNC]: NOW.toISOString() });
    const updates: unknown[] = [];
    const listener = stepSensorEvents.addListener(EVENT_PEDOMETER_UPDATED, (update) =>
      updates.push(update),
    );
    const setItem = jest.mocked(AsyncStorage.setItem);
    const write = setItem.getMockImplementation();
    // Only the count's key fails. The sync date is written through the saved implementation, so
    // the baseline of 100 still holds and the lost count would have been 500.
    setItem.mockImplementation(async (key, value) => {
      if (key === PEDOMETER_COUNT) throw new Error('disk full');
      await write?.(key, value);
    });
    await onPedometerCallback({ steps: 600 }, notification);
    listener.remove();
    // Put back before the expectations, so that a failing one does not leave the broken write to
    // later tests.
    setItem.mockImplementation(write);
    expect(updates).toEqual([]);
    expect(shownNotifications.get().list.at(-1)?.title).toBe('0 steps');
  });
});
