/*
 * Books real transactions through the API and reads the crown account back from the user's
 * profile, to check the rates per type and the rise in level. Each test sets the rates in its own
 * backend's config and puts the starting balance straight into the stored record.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

type User = Awaited<ReturnType<typeof createdUser>>;

const crownsOf = async (user: User) =>
  (await user.json<{ crownAccount: { level: string; balance: number } }>('GET', '/users'))
    .crownAccount;

describe('crowns', () => {
  it("credit each booked transaction at its type's rate and raise the level at the next min", async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    const { config } = backend.services.store;
    config.crowns.types = [
      { name: 'STEP', amount: 1 },
      { name: 'CHALLENGE', amount: 2 },
      // the last entry of a type counts
      { name: 'CHALLENGE', amount: 5 },
    ];
    const record = backend.services.store.users.get(user.uid);
    if (!record) throw new Error('no record');
    // Starting at 496 makes the rates visible: the step credit brings 1, giving 497, and the claim
    // brings 5, giving 502. The earlier CHALLENGE entry of 2 would stop at 499, still bronze.
    record.crownAccount = { ...record.crownAccount, balance: 496 };

    await user.send('POST', `/steps/${user.uid}`, { steps: 1200 });
    expect(await crownsOf(user)).toEqual(
      expect.objectContaining({ level: 'bronze', balance: 497 }),
    );

    // the follow challenge is open and done: its claim brings 5 crowns, past silver's 500
    await user.send('POST', '/challenges/claim/1');
    expect(await crownsOf(user)).toEqual(
      expect.objectContaining({ level: 'silver', balance: 502 }),
    );
  });

  it('bring nothing for a type the config does not rate, and never lower the level', async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    backend.services.store.config.crowns.types = [];
    const record = backend.services.store.users.get(user.uid);
    if (!record) throw new Error('no record');
    // With no rates a booking is worth 0 crowns, and `creditCrowns` returns before it touches
    // balance or level.
    record.crownAccount = { ...record.crownAccount, level: 'gold', balance: 10 };

    await user.send('POST', `/steps/${user.uid}`, { steps: 1200 });
    expect(await crownsOf(user)).toEqual(expect.objectContaining({ level: 'gold', balance: 10 }));
  });
});
