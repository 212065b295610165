/*
 * Moves a test clock across midnights and sends calls with different "Time-Zone" headers, to check
 * which local day the backend books them on. The first zone named is kept; another one waits until
 * the kept zone's current day has ended. Steps, rewarded ads and challenge hours all have to
 * follow that kept day, so that changing the header cannot open a second day at the same instant.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

type User = Awaited<ReturnType<typeof createdUser>>;

const KIRITIMATI = 'Pacific/Kiritimati'; // UTC+14
const PAGO_PAGO = 'Pacific/Pago_Pago'; // UTC-11
const PARIS = 'Europe/Paris'; // UTC+1 in March
const TOKYO = 'Asia/Tokyo'; // UTC+9
const NEW_YORK = 'America/New_York'; // UTC-4 after 9 March

async function setUp(start: string, zone: string) {
  // An object whose `now` is read on each call, so that `at` can move the backend's time after it
  // was built.
  const clock = { now: new Date(start) };
  const backend = createTestBackend({ services: { now: () => clock.now } });
  const user = await createdUser(backend);
  // the first call that names a zone has it kept
  await user.send('GET', '/users', undefined, { 'Time-Zone': zone });
  const at = async (iso: string) => {
    clock.now = new Date(iso);
    // Tokens are renewed after each move, so that a jump of hours does not leave the user signed
    // in with old ones.
    await user.renewTokens();
  };
  return { backend, user, at };
}

const submit = async (user: User, steps: number, zone: string) =>
  (
    await user.json<{ data: { balance: number; transaction: { amount: number } } }>(
      'POST',
      `/steps/${user.uid}`,
      { steps },
      { 'Time-Zone': zone },
    )
  ).data;

const todaysSteps = (user: User, zone: string) =>
  user.json('GET', `/steps/${user.uid}`, undefined, { 'Time-Zone': zone });

describe("the user's kept zone", () => {
  it('credits the top tier once when two zones name two days at one instant', async () => {
    // 11:30 UTC is 01:30 on the 11th at UTC+14 and 00:30 on the 10th at UTC-11
    const { user } = await setUp('2025-03-10T11:30:00Z', KIRITIMATI);
    expect(await submit(user, 8000, KIRITIMATI)).toMatchObject({ balance: 10 });
    // Pago Pago only becomes the waiting zone, so the day is still Kiritimati's 11th, already
    // credited.
    expect(await submit(user, 8000, PAGO_PAGO)).toMatchObject({
      balance: 10,
      transaction: { amount: 0 },
    });
    expect(await todaysSteps(user, PAGO_PAGO)).toEqual({ steps: 8000 });
  });

  it("starts a new day at the kept zone's midnight, and only there", async () => {
    const { user, at } = await setUp('2025-03-10T22:30:00Z', PARIS);
    expect(await submit(user, 8000, PARIS)).toMatchObject({ balance: 10 });

    // still the 10th in Paris
    await at('2025-03-10T22:50:00Z');
    expect(await submit(user, 8000, PARIS)).toMatchObject({ balance: 10 });

    await at('2025-03-10T23:10:00Z');
    // 23:10 UTC is 00:10 on the 11th in Paris, so the new day has no steps yet.
    expect(await todaysSteps(user, PARIS)).toEqual({});
    expect(await submit(user, 8000, PARIS)).toMatchObject({ balance: 20 });
  });

  it("keeps the rewarded ads' day to the kept zone", async () => {
    const { backend, user, at } = await setUp('2025-03-10T09:00:00Z', PARIS);
    const record = backend.services.store.users.get(user.uid);
    // Plenty of ads in stock, so that the refusal below comes from the daily limit and not from
    // running out.
    if (record) record.availableAds = 100;
    const ad = (zone: string) =>
      user.send('POST', `/transactions/ads/${user.uid}`, undefined, { 'Time-Zone': zone });
    // Twenty ads five minutes apart, the last at 10:35 UTC, all on Paris's 10th.
    for (let count = 0; count < 20; count++) {
      await at(new Date(Date.parse('2025-03-10T09:00:00Z') + count * 5 * 60_000).toISOString());
      expect((await ad(PARIS)).status).toBe(200);
    }

    // 22:30 UTC: already the 11th in Tokyo, still the 10th in Paris
    await at('2025-03-10T22:30:00Z');
    expect(await (await ad(TOKYO)).json()).toEqual({ message: 'daily ad limit reached' });
    await at('2025-03-10T23:30:00Z');
    // 00:30 on the 11th in Paris. The waiting Tokyo zone takes over first and Paris then becomes
    // the waiting one, but the day is the 11th either way, with a fresh limit.
    expect((await ad(PARIS)).status).toBe(200);
  });

  it('judges challenge hours from the hour booked with the step credit', async () => {
    const { backend, user } = await setUp('2025-03-10T05:30:00Z', PARIS);
    await user.send('GET', `/users/${user.uid}/challenges`, undefined, { 'Time-Zone': PARIS });
    // Sets the unlocking half an hour before the step credit, which is booked at 05:30 UTC.
    for (const state of backend.services.store.userChallenges.get(user.uid) ?? []) {
      state.unlockedAt = '2025-03-10T05:00:00.000Z';
    }
    await submit(user, 1200, PARIS); // 06:30 in Paris

    // 05:30 UTC is 22:30 the evening before in Los Angeles
    const listed = await user.json<{
      data: { userChallenges: { status: string; Challenges: { kind: string } }[] };
    }>('GET', `/users/${user.uid}/challenges`, undefined, { 'Time-Zone': 'America/Los_Angeles' });
    const statusOf = (kind: string) =>
      listed.data.userChallenges.find(({ Challenges }) => Challenges.kind === kind)?.status;
    // The booked hour is 6, from Paris. The hour of the listing call, 22 in Los Angeles, must not
    // decide either challenge.
    expect(statusOf('timeBefore')).toBe('COMPLETED');
    expect(statusOf('timeAfter')).toBe('PENDING');
  });

  it("takes a traveller's new zone once the kept zone's day has ended", async () => {
    const { backend, user, at } = await setUp('2025-03-10T10:00:00Z', PARIS);
    expect(await submit(user, 8000, PARIS)).toMatchObject({ balance: 10 });

    // landed in Tokyo, where the 11th has begun: the day is still Paris's 10th
    await at('2025-03-10T16:00:00Z');
    expect(await todaysSteps(user, TOKYO)).toEqual({ steps: 8000 });
    // The 10th has already earned its 10 coins, so 1,000 more steps add none.
    expect(await submit(user, 9000, TOKYO)).toMatchObject({ transaction: { amount: 0 } });

    // past midnight in Paris: Tokyo's day and hours from now on
    await at('2025-03-10T23:30:00Z');
    expect(await todaysSteps(user, TOKYO)).toEqual({});
    // The 11th is a new day and 1,200 steps earn 1 coin: 10 + 1 = 11. At 23:30 UTC it is 08:30 in
    // Tokyo, hence hour 8 below.
    expect(await submit(user, 1200, TOKYO)).toMatchObject({ balance: 11 });
    const booked = backend.services.store.transactions.get(user.uid)?.at(-1);
    expect(booked).toMatchObject({ localDay: '2025-03-11', localHour: 8 });

    // a day-long flight west: Tokyo's 12th ends while New York is still on the 11th
    await at('2025-03-12T12:00:00Z');
    // 21:00 on the 12th in Tokyo, so this is credited to the 12th while New York waits.
    expect(await submit(user, 8000, NEW_YORK)).toMatchObject({ balance: 21 });
    await at('2025-03-12T15:30:00Z');
    // 00:30 on the 13th in Tokyo: New York takes over with the 13th as its first day. Its own
    // calendar says the 12th, which is already used, so the credit goes to the 13th.
    expect(await submit(user, 8000, NEW_YORK)).toMatchObject({ balance: 31 });
    await at('2025-03-13T02:00:00Z'); // 22:00 on the 12th in New York
    // Still counted as the 13th, since the day never falls behind the first day set at the switch.
    expect(await todaysSteps(user, NEW_YORK)).toEqual({ steps: 8000 });
    expect([...(backend.services.store.stepConversions.get(user.uid)?.keys() ?? [])]).toEqual([
      '2025-03-10',
      '2025-03-11',
      '2025-03-12',
      '2025-03-13',
    ]);
  });

  it('credits no more days than a week has when calls switch zones all week', async () => {
    const { backend, user, at } = await setUp('2025-03-10T00:00:00Z', KIRITIMATI);
    const zones = [KIRITIMATI, PAGO_PAGO];
    // 56 calls three hours apart, the last 165 hours after the start, with the zone changing on
    // every call.
    for (let call = 0; call < 7 * 8; call += 1) {
      await at(new Date(Date.parse('2025-03-10T00:00:00Z') + call * 3 * 3_600_000).toISOString());
      await submit(user, 8000, zones[call % 2]);
    }
    // Kiritimati's calendar alone touches eight days in this span, from 14:00 on the 10th to 11:00
    // on the 17th; switching must not add to that.
    expect(backend.services.store.stepConversions.get(user.uid)?.size).toBeLessThanOrEqual(8);
  }, 20_000);
});
