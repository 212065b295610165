/*
 * Checks the balance a CoinButton shows, its press, and its coin's role as target of the flying
 * coins. The user hook is mocked, while the animations store is the real provider. `Probe` renders
 * beside the pills and hands that store's controls to the tests, so they can read the target ref
 * from outside React.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  type AnimationControls,
  AnimationsProvider,
  useAnimationControls,
} from '@/providers/Animations/AnimationsProvider';
import type { StoreAccess } from '@/providers/createStoreContext';
import { makeUser } from '@/test/factories';
import type { UserRecord } from '@/types/user';

import { CoinButton } from '../CoinButton';

const mockUser: { record: UserRecord | undefined } = { record: undefined };
jest.mock('@/providers/User/UserProvider', () => ({ useUser: () => ({ user: mockUser.record }) }));

const store: { controls: StoreAccess<AnimationControls> } = { controls: {} };
function Probe() {
  store.controls = useAnimationControls();
  return null;
}

const renderPills = (pills: number, onPress = jest.fn()) =>
  render(
    <AnimationsProvider>
      <Probe />
      {Array.from({ length: pills }, (_, index) => (
        <CoinButton key={index} onPress={onPress} />
      ))}
    </AnimationsProvider>,
  );

describe('CoinButton', () => {
  // The first record has a converted balance of 6172 as well, so the expected 12,345 proves that
  // the plain balance is shown. A missing account or record counts as 0.
  it.each([
    [
      '12,345',
      'a balance of 12345',
      makeUser({ coinAccount: { balance: 12345, convertedBalance: 6172 } }),
    ],
    ['0', 'no coin account', makeUser({ coinAccount: undefined })],
    ['0', 'no user record', undefined],
  ])('shows %s for %s, in the locale digit grouping', async (shown, _, record) => {
    mockUser.record = record;
    await renderPills(1);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('calls its press handler', async () => {
    const onPress = jest.fn();
    await renderPills(1, onPress);
    await fireEvent.press(screen.getByTestId('coin-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('makes its coin the target of the flying coins, and lets go of it when it goes', async () => {
    await renderPills(2);
    expect(store.controls.targetPointRef?.current).toBeTruthy();
    // The provider stays mounted and just the pills go, so the ref read afterwards belongs to the
    // same store.
    await screen.rerender(
      <AnimationsProvider>
        <Probe />
      </AnimationsProvider>,
    );
    expect(store.controls.targetPointRef?.current).toBeNull();
  });
});
