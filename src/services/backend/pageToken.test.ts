/*
 * Checks how a page token gets into an address and which addresses may receive one. The first two
 * groups test the pure helpers on fixed texts. The last one runs `pageAddress` with a signed-up
 * account against a test backend, because there the result depends on the backend's answer as well
 * as on the address. Storage and sign-in are reset before each test, so no session is carried
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { auth } from '@/platform/auth';
import { startAccountBackend } from '@/test/accountHarness';
import { signUp } from '@/test/referralAccounts';

import { PARTNER_APP_IDS } from '../../../backend/src/seed/partners';
import { isBackendPage, pageAddress, withPageToken } from './pageToken';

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
    // The token holds a plus sign on purpose: a bare "+" in a query is commonly decoded as a
    // space, so it has to appear as "%2B".
    expect(withPageToken(url, 't+1')).toBe(expected);
  });
});

describe('isBackendPage', () => {
  it.each([
    ['the backend’s own page', 'http://backend.test/partners/web/mmwall/?p=a', true],
    ['its own origin with the default port written out', 'http://backend.test:80/desk/', true],
    ['a partner’s host', 'https://wall.partner.example/?p=a&u=b', false],
    ['another port', 'http://backend.test:8080/partners/web/mmwall/', false],
    ['another scheme', 'https://backend.test/partners/web/mmwall/', false],
    ['a host beginning with the backend’s', 'http://backend.test.partner.example/', false],
    ['the backend’s host as a user name', 'http://backend.test@partner.example/', false],
    ['a host ending with the backend’s', 'http://evilbackend.test/', false],
    ['no web address', 'javascript:alert(1)//http://backend.test/', false],
  ])('tells %s: %s', (_, url, expected) => {
    expect(isBackendPage(url)).toBe(expected);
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
    // The origin is cut off because `backend.call` is given a path. The same wall address is tried
    // with and without the token, so the 200 is known to come from the token.
    expect((await backend.call(address.replace('http://backend.test', ''))).status).toBe(200);
    expect((await backend.call(wallOf(uid).replace('http://backend.test', ''))).status).toBe(401);
  });

  it('leaves a partner’s own address as it is, asking no token for it', async () => {
    const backend = startAccountBackend();
    await signUp(backend, 'walker@example.com');
    const account = await auth.signInWithEmailAndPassword('walker@example.com', 'secret-pass');
    // Forgets the requests recorded during sign-up and sign-in, so the last expectation covers
    // `pageAddress` alone.
    backend.fetchMock.mockClear();
    const partners = 'https://wall.partner.example/?p=tarvelo&u=walker';
    expect(await pageAddress(account, partners)).toBe(partners);
    expect(backend.fetchMock).not.toHaveBeenCalled();
  });

  it('leaves the address as it is without an account or when no token can be had', async () => {
    const backend = startAccountBackend();
    await signUp(backend, 'walker@example.com');
    const account = await auth.signInWithEmailAndPassword('walker@example.com', 'secret-pass');
    expect(await pageAddress(null, wallOf('walker'))).toBe(wallOf('walker'));
    // Only the next fetch gets this 503. `readJSONAnswer` throws for it, and the catch in
    // `pageAddress` returns the address unchanged.
    backend.fetchMock.mockResolvedValueOnce(
      new Response('{"message":"down"}', {
        status: 503,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    expect(await pageAddress(account, wallOf('walker'))).toBe(wallOf('walker'));
  });
});
