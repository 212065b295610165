import { render, screen } from '@testing-library/react-native';

import { makeUser } from '@/test/factories';

import { CrownRate } from './CrownRate';

const mockStores = { user: makeUser() };
jest.mock('@/providers/User/UserProvider', () => ({ useUser: () => ({ user: mockStores.user }) }));
jest.mock('@/providers/Config/ConfigProvider', () => ({
  useConfig: () => ({ config: undefined }),
}));

describe('CrownRate', () => {
  it.each([
    [0, null],
    [-2, null],
    [1, 'crown-rate-1'],
    [2, 'crown-rate-2'],
    [5, 'crown-rate-3'],
  ])('with %i keeps its box and draws %s', async (amount, drawing) => {
    mockStores.user = makeUser();
    await render(<CrownRate amount={amount} />);
    expect(screen.getByTestId('crown-rate')).toBeTruthy();
    const drawn = screen.queryByTestId(/^crown-rate-\d$/);
    expect(drawn?.props.testID ?? null).toBe(drawing);
  });

  it('takes no room at all while the coin boost runs', async () => {
    mockStores.user = makeUser({
      coinsBoost: { isAvailable: false, endDate: new Date(Date.now() + 60_000).toISOString() },
    });
    await render(<CrownRate amount={5} />);
    expect(screen.queryByTestId('crown-rate')).toBeNull();
  });
});
