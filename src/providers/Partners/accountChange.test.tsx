/*
 * Checks that the inBrain and AppsPrize providers start their kit once per account. A mocked
 * useUser supplies the current user, each rerender makes the provider read it again, and the
 * simulated partner state records which user ids each kit was started for.
 */
import { render, waitFor } from '@testing-library/react-native';

import { partnerControls } from '@/platform/partners';
import { makeUser } from '@/test/factories';
import type { UserRecord } from '@/types/user';

import { AppsPrizeProvider } from './AppsPrizeProvider';
import { InbrainProvider } from './InbrainProvider';

/**
 * The mock prefix is required: Jest hoists jest.mock above this line and rejects factories that
 * use other outside variables. It is read on each useUser call, so a reassignment shows at the
 * next render.
 */
let mockUser: UserRecord | undefined;
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({ user: mockUser, fetchUser: jest.fn(async () => mockUser) }),
}));

const state = partnerControls.state;
const startsOf = (kit: string) =>
  state
    .get()
    .starts.filter((start) => start.kit === kit)
    .map(({ userId }) => userId);

beforeEach(() => {
  state.reset();
  state.set({ latencyMillis: 0 });
});

describe('a partner kit after another account signs in', () => {
  it.each([
    ['inBrain', InbrainProvider, 'inbrain'],
    ['AppsPrize', AppsPrizeProvider, 'appsprize'],
  ] as const)('%s starts again for the new account', async (_, Provider, kit) => {
    mockUser = makeUser({ uuid: 'first-account' });
    const view = await render(<Provider>{null}</Provider>);
    await waitFor(() => expect(startsOf(kit)).toEqual(['first-account']));
    // A new user object with the same uuid, as after a balance change. The exact list at the end
    // would show a second 'first-account' if this caused a start.
    mockUser = { ...mockUser, coinAccount: { balance: 10, convertedBalance: 5 } };
    await view.rerender(<Provider>{null}</Provider>);
    mockUser = makeUser({ uuid: 'second-account' });
    await view.rerender(<Provider>{null}</Provider>);
    await waitFor(() => expect(startsOf(kit)).toEqual(['first-account', 'second-account']));
  });
});
