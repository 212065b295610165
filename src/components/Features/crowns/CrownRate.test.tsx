/*
 * Renders CrownRate with the user and config providers mocked and checks three things: how many
 * crowns an amount draws, how wide they are, and when the whole box disappears. Each test puts its
 * own user in a shared object before rendering, and the mocked hook reads that object on every
 * call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeUser } from '@/test/factories';

import { CrownRate } from './CrownRate';

/**
 * The name must begin with "mock": Jest hoists the mock factories above the imports and rejects
 * outside variables without that prefix.
 */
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

  // The layout event reports width 0, which the component ignores, so its starting width of 37
  // stays and each of three crowns gets 37 / 3, about 12.33.
  it('draws its crowns at their width when they come after the box was first laid out empty', async () => {
    mockStores.user = makeUser();
    const view = await render(<CrownRate amount={0} />);
    await fireEvent(screen.getByTestId('crown-rate'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 12 } },
    });
    await view.rerender(<CrownRate amount={3} />);
    const widths = screen
      .getByTestId('crown-rate-3')
      .children.map((icon) => (typeof icon === 'string' ? 0 : icon.props.width));
    expect(widths).toEqual([37 / 3, 37 / 3, 37 / 3]);
  });

  it('takes no room at all while the coin boost runs', async () => {
    mockStores.user = makeUser({
      coinsBoost: { isAvailable: false, endDate: new Date(Date.now() + 60_000).toISOString() },
    });
    await render(<CrownRate amount={5} />);
    expect(screen.queryByTestId('crown-rate')).toBeNull();
  });
});
