/*
 * Drives the user-record control from outside: each test builds its own backend, creates a user,
 * sends a shape through the control and, where it matters, reads the record back over the ordinary
 * user endpoint. Two bodies that break the schema must end in 400, and the last test builds a
 * backend with no control secret.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

const shape = {
  coinsBoost: { isAvailable: false, endDate: '2025-03-12T09:00:00.000Z' },
  balance: 500,
  crowns: { balance: 495 },
  createdAt: '2025-03-08T09:00:00.000Z',
};

describe('the user-record control', () => {
  it('shapes the boost, the balances and the creation time', async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    const answer = await backend.testControl('POST', `/users/${user.uid}`, shape);
    expect(answer.status).toBe(200);
    // The body holds no converted balance and no crown level: 250 is worked out from the 500
    // coins, and bronze survives because the crowns are merged into the account already there.
    expect(await user.json('GET', '/users')).toEqual(
      expect.objectContaining({
        coinsBoost: shape.coinsBoost,
        coinAccount: { balance: 500, convertedBalance: 250 },
        crownAccount: expect.objectContaining({ level: 'bronze', balance: 495 }),
        createdAt: shape.createdAt,
      }),
    );
  });

  it.each([
    ['a negative balance', { balance: -1 }],
    ['an end that is no date', { coinsBoost: { endDate: 'soon' } }],
  ])('refuses %s', async (_, body) => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    const answer = await backend.testControl('POST', `/users/${user.uid}`, body);
    expect(answer.status).toBe(400);
  });

  it('does not exist in a run without the test controls', async () => {
    const backend = createTestBackend({ testControlsSecret: undefined });
    const user = await createdUser(backend);
    const answer = await backend.testControl('POST', `/users/${user.uid}`, { balance: 1_000_000 });
    expect(answer.status).not.toBe(200);
    expect(await user.json('GET', '/users')).toEqual(
      expect.objectContaining({ coinAccount: { balance: 0, convertedBalance: 0 } }),
    );
  });
});
