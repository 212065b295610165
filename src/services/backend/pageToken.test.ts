import AsyncStorage from '@react-native-async-storage/async-storage';

import { auth } from '@/platform/auth';
import { startAccountBackend } from '@/test/accountHarness';
import { signUp } from '@/test/referralAccounts';

import { PARTNER_APP_IDS } from '../../../backend/src/seed/partners';
import { pageAddress, withPageToken } from './pageToken';

beforeEach(async () => {
  await AsyncStorage.clear();
  await auth.signOut();
});

describe('withPageToken', () => {
  it.each([
    ['an address without a query', 'https://wall.test/', 'https://wall.test/?page_token=t%2B1'],
    [
      'an address with a query',
      'https://wall.test/?p=a&u=b',
      'https://wall.test/?p=a&u=b&page_token=t%2B1',
    ],
    [
      'an address ending its query',
      'https://wall.test/?p=a&',
      'https://wall.test/?p=a&page_token=t%2B1',
    ],
    [
      'an address with a fragment',
      'https://wall.test/?p=a#offers',
      'https://wall.test/?p=a&page_token=t%2B1#offers',
    ],
  ])('adds the token as the last query member of %s', (_, url, expected) => {
    expect(withPageToken(url, 't+1')).toBe(expected);
  });
});

describe('pageAddress', () => {
  const wallOf = (uid: string) =>
    `http://backend.test/partners/web/mmwall/?p=${PARTNER_APP_IDS.mmwall}&u=${uid}`;

  it('opens the wall of the signed-in user, which is refused without the token', async () => {
    const backend = startAccountBackend();
    const { uid } = await signUp(backend, 'walker@example.com');
    const address = await pageAddress(
      await auth.signInWithEmailAndPassword('walker@example.com', 'secret-pass'),
      wallOf(uid),
    );
    expect(address).toMatch(/&page_token=[^&]+$/);
    expect((await backend.call(address.replace('http://backend.test', ''))).status).toBe(200);
    expect((await backend.call(wallOf(uid).replace('http://backend.test', ''))).status).toBe(401);
  });

  it('leaves the address as it is without an account or when no token can be had', async () => {
    const backend = startAccountBackend();
    await signUp(backend, 'walker@example.com');
    const account = await auth.signInWithEmailAndPassword('walker@example.com', 'secret-pass');
    expect(await pageAddress(null, wallOf('walker'))).toBe(wallOf('walker'));
    backend.fetchMock.mockResolvedValueOnce(
      new Response('{"message":"down"}', {
        status: 503,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    expect(await pageAddress(account, wallOf('walker'))).toBe(wallOf('walker'));
  });
});
