/*
 * Runs four different request paths of the app against one simulated network switch. Each must
 * fail offline before the real `fetch` is reached, which shows that the path goes through
 * `networkFetch`. The same call is then repeated online to prove that the switch alone had stopped
 * it.
 */
import { currentAccount } from '@/platform/auth/currentAccount';
import { fetchExternalApiJSON } from '@/services/backend/fetchExternalApiJSON';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { startTestBackend } from '@/test/testBackend';

import { httpRemote } from '../documents/httpRemote';
import { callService } from '../simulator/serviceClient';
import { simulatedNetwork } from './simulatedNetwork';

jest.mock('@/platform/auth/currentAccount', () => ({
  currentAccount: jest.fn(),
}));

afterEach(() => simulatedNetwork.reset());

describe("the app's requests on a phone without network", () => {
  it.each([
    ['a backend call', () => fetchJSON('GET', '/offers', 'token')],
    ['a sign-in service call', () => callService('/identity/token', { refreshToken: 'r' })],
    ['a call to an outside API', () => fetchExternalApiJSON('GET', 'http://api.test/x', 'Key k')],
    ['a chat document read', () => httpRemote.get(['conversations', 'c1'])],
  ])(
    'fail as a network failure without leaving the phone, and go through online: %s',
    async (_, call) => {
      // Some paths may need a signed-in account; a resolved one keeps the offline failure from
      // being a missing sign-in instead.
      jest.mocked(currentAccount).mockResolvedValue({
        uid: 'u1',
        email: 'walker@example.com',
        providerData: [{ providerId: 'password' }],
        getIdToken: () => Promise.resolve('token'),
      });
      const { fetchMock } = startTestBackend();
      simulatedNetwork.set({ isConnected: false });
      await expect(call()).rejects.toThrow('Network request failed');
      expect(fetchMock).not.toHaveBeenCalled();

      simulatedNetwork.set({ isConnected: true });
      // The backend's answer does not matter here, even an error; only that the request reached
      // `fetch`.
      await call().catch(() => undefined);
      expect(fetchMock).toHaveBeenCalled();
    },
  );
});
