/*
 * Checks the size limit of the phone-book look-up from both sides: 2,000 entries of one sort pass
 * and 2,001 are refused, for phone numbers and e-mail addresses separately.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

/** A phone book of distinct phone numbers and e-mail addresses. */
const phoneBook = (phones: number, emails: number) => ({
  userPhones: Array.from(
    { length: phones },
    (_, index) => `+3361${String(index).padStart(7, '0')}`,
  ),
  userEmails: Array.from({ length: emails }, (_, index) => `c${index}@example.com`),
});

describe('the phone-book look-up', () => {
  it.each([
    { list: '2,000 phone numbers', body: phoneBook(2000, 0), status: 200 },
    { list: '2,001 phone numbers', body: phoneBook(2001, 0), status: 400 },
    { list: '2,000 e-mail addresses', body: phoneBook(0, 2000), status: 200 },
    { list: '2,001 e-mail addresses', body: phoneBook(0, 2001), status: 400 },
  ])('answers a list of $list with $status', async ({ body, status }) => {
    // Each case fills one list and leaves the other empty, so a 400 can be traced to the list that
    // is too long.
    const user = await createdUser(createTestBackend());
    expect((await user.send('POST', '/users/bulk-search', body)).status).toBe(status);
  });
});
