/*
 * Checks how a request's title values are chosen and how accepting or rejecting a request orders
 * its side effects. The answer tests run the real functions against mocked dependencies, whose
 * shared order array records when the event and the backend call happen.
 */
import { acceptFriendRequest, rejectFriendRequest, type RequestAnswerDeps } from '../requestAnswer';
import { requestTitleValues } from '../requestTitle';

describe('request title', () => {
  // The three cases are a usable first name, one made only of spaces, and null. The last two fall
  // back to the pseudo and leave the second value empty.
  it.each([
    [
      { firstname: 'Camille', pseudo: 'camille_marche' },
      { name: 'Camille', pseudo: '(camille_marche) ' },
    ],
    [
      { firstname: '   ', pseudo: 'hugo.runs' },
      { name: 'hugo.runs', pseudo: '' },
    ],
    [
      { firstname: null, pseudo: 'lena.geht' },
      { name: 'lena.geht', pseudo: '' },
    ],
  ])('%j reads %j', (person, values) => {
    expect(requestTitleValues(person)).toEqual(values);
  });
});

/**
 * Builds a fresh set of mocks for each test, so no calls or order entries leak between tests.
 * Overrides are spread last and replace the defaults; a replaced mock no longer writes to order.
 */
function deps(overrides: Partial<RequestAnswerDeps> = {}) {
  const order: string[] = [];
  const value: RequestAnswerDeps = {
    uuid: 'u-1',
    approveOrCreateRequest: jest.fn(async () => {
      order.push('call');
      return true;
    }),
    rejectRequest: jest.fn(async () => {
      order.push('call');
      return true;
    }),
    fetchUser: jest.fn(async () => undefined),
    reportEvent: jest.fn(() => void order.push('event')),
    refreshList: jest.fn(),
    ...overrides,
  };
  return { value, order };
}

describe('request answers', () => {
  it.each([
    ['accept', acceptFriendRequest, 'approve_friend_request'],
    ['reject', rejectFriendRequest, 'reject_friend_request'],
  ] as const)(
    '%s reports its event before the call and reloads the list',
    async (_, run, event) => {
      const { value, order } = deps();
      expect(await run(value)).toBe(true);
      // Call counts alone would not show a swapped sequence, so the order array is compared as a
      // whole.
      expect(order).toEqual(['event', 'call']);
      expect(value.reportEvent).toHaveBeenCalledWith(event, { user: 'u-1' });
      expect(value.refreshList).toHaveBeenCalledTimes(1);
    },
  );

  it('reloads the list after an accepted request even when the user record cannot be fetched', async () => {
    // Only the user fetch rejects here. The approval still resolves to true, which is what must
    // decide the result and the reload.
    const { value } = deps({
      fetchUser: jest.fn(async () => Promise.reject(new Error('offline'))),
    });
    expect(await acceptFriendRequest(value)).toBe(true);
    expect(value.refreshList).toHaveBeenCalledTimes(1);
  });

  it('leaves the list alone after a refused answer, with the event still reported', async () => {
    const { value } = deps({ rejectRequest: jest.fn(async () => false) });
    expect(await rejectFriendRequest(value)).toBe(false);
    expect(value.reportEvent).toHaveBeenCalled();
    expect(value.refreshList).not.toHaveBeenCalled();
  });
});
