/*
 * Checks over HTTP that a phone number belongs to one account at a time, against a number set in
 * the test and one that the test backend starts with.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';
import { PHONE_TAKEN } from './phoneOwnership';

describe('phone numbers', () => {
  it('refuses a number another account holds and keeps the own one', async () => {
    const backend = createTestBackend();
    const first = await createdUser(backend, 'first@example.com');
    const second = await createdUser(backend, 'second@example.com');
    // Read before any number is set here, so it comes from a user already in the store.
    const seededPhone = [...backend.services.store.users.values()].find((u) => u.phone)?.phone;

    expect(
      (await first.send('PATCH', `/users/${first.uid}`, { phone: '+33700000001' })).status,
    ).toBe(200);
    // saving one's own number again is no conflict
    expect(
      (await first.send('PATCH', `/users/${first.uid}`, { phone: '+33700000001' })).status,
    ).toBe(200);
    for (const phone of ['+33700000001', seededPhone]) {
      const answer = await second.send('PATCH', `/users/${second.uid}`, { phone, pseudo: 'bravo' });
      expect(answer.status).toBe(409);
      expect(await answer.json()).toEqual({ message: PHONE_TAKEN });
    }
    // The refused calls also carried a new username; a 409 must leave the whole profile unchanged,
    // not just the phone.
    expect(await second.json('GET', '/users')).not.toHaveProperty('pseudo', 'bravo');
  });
});
