/*
 * Checks when usePageAddress asks for an address again and what it returns while waiting. The
 * backend's pageAddress is replaced by a mock that builds the address from the uid, so results are
 * predictable and calls can be counted.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { AuthUser } from '@/platform/auth';

import { usePageAddress } from '../usePageAddress';

const mockPageAddress = jest.fn(async (account: AuthUser | null | undefined, url: string) =>
  account ? `${url}?page_token=of-${account.uid}` : url,
);
// Jest hoists this call above the imports. The inner arrow reads mockPageAddress only when called,
// after the constant has been set.
jest.mock('@/services/backend/pageToken', () => ({
  pageAddress: (account: AuthUser | null | undefined, url: string) => mockPageAddress(account, url),
}));

/**
 * Returns a new object at each call, so two accounts with one uid differ by identity alone.
 */
const accountOf = (uid: string): AuthUser => ({
  uid,
  email: null,
  providerData: [],
  getIdToken: async () => 'id-token',
});

beforeEach(() => mockPageAddress.mockClear());

describe('usePageAddress', () => {
  it('makes the address once: a new account object does not reload the page', async () => {
    const { result, rerender } = await renderHook(
      ({ account }: { account: AuthUser }) => usePageAddress('https://wall.test/', account),
      { initialProps: { account: accountOf('walker') } },
    );
    await waitFor(() => expect(result.current).toBe('https://wall.test/?page_token=of-walker'));
    await rerender({ account: accountOf('walker') });
    expect(result.current).toBe('https://wall.test/?page_token=of-walker');
    expect(mockPageAddress).toHaveBeenCalledTimes(1);
  });

  it('makes a new address for a new page, giving nothing for it meanwhile', async () => {
    const account = accountOf('walker');
    const { result, rerender } = await renderHook(
      ({ url }: { url: string }) => usePageAddress(url, account),
      { initialProps: { url: 'https://one.test/' } },
    );
    await waitFor(() => expect(result.current).toBe('https://one.test/?page_token=of-walker'));
    // This promise never settles, which keeps the second address pending while the null is
    // checked.
    mockPageAddress.mockImplementationOnce(() => new Promise(() => undefined));
    await rerender({ url: 'https://two.test/' });
    expect(result.current).toBeNull();
  });
});
