/*
 * Sends daily health records to the sync route and checks which are kept. The cases cover the span
 * of accepted days, counted in the user's own time zone, and the bounds on steps, energy and
 * distance.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

/**
 * A day with acceptable values, so that a case overrides just the one it wants refused.
 */
const day = (stepDate: string, overrides: Record<string, number> = {}) => ({
  stepDate,
  steps: 8000,
  energy: 320.5,
  distance: 6100,
  ...overrides,
});

/** 23:30 in UTC is already the next day on Kiritimati (UTC+14), the user's zone. */
async function userOnKiritimati() {
  const backend = createTestBackend({
    services: { now: () => new Date('2025-03-10T23:30:00Z') },
  });
  const user = await createdUser(backend);
  const sync = (previousDailySteps: object[]) =>
    user.send(
      'POST',
      `/daily-health/sync/${user.uid}`,
      { previousDailySteps },
      { 'Time-Zone': 'Pacific/Kiritimati' },
    );
  return { backend, user, sync };
}

describe('daily health sync', () => {
  it("takes the days from 400 days ago to today in the user's zone", async () => {
    const { backend, user, sync } = await userOnKiritimati();
    // Today is 11 March on Kiritimati though still the 10th in UTC, and 400 days before that is 5
    // February 2024. Both ends of the span are therefore accepted.
    const answer = await sync([day('2025-03-11'), day('2024-02-05')]);
    expect(answer.status).toBe(200);
    const kept = backend.services.store.dailyHealth.get(user.uid);
    expect([...(kept?.keys() ?? [])]).toEqual(['2025-03-11', '2024-02-05']);
  });

  it.each([
    ['a day after today', [day('2025-03-12')]],
    ['a day 401 days ago', [day('2024-02-04')]],
    ['negative steps', [day('2025-03-10', { steps: -1 })]],
    ['more steps than a day holds', [day('2025-03-10', { steps: 200_001 })]],
    ['negative energy', [day('2025-03-10', { energy: -5 })]],
    ['an impossible energy', [day('2025-03-10', { energy: 1e9 })]],
    ['negative distance', [day('2025-03-10', { distance: -1 })]],
    ['an impossible distance', [day('2025-03-10', { distance: 1e12 })]],
  ])('refuses a sync with %s, keeping nothing of it', async (_, days) => {
    const { backend, user, sync } = await userOnKiritimati();
    // A valid day goes first, so a sync that stored records one by one would leave it behind and
    // fail the last check.
    const answer = await sync([day('2025-03-09'), ...days]);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toHaveProperty('message');
    expect(backend.services.store.dailyHealth.get(user.uid)).toBeUndefined();
  });
});
