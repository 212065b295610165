/*
 * Renders the challenges screen with real cards and English texts over mocked stores, and checks
 * waiting, filtering, boosted rewards and claiming. Each test fills `mockStores` first and then
 * calls `show`, because the mocked hooks read that object when the screen renders. The claim test
 * follows a double tap through to the calls the stores receive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import type { UserChallenge } from '@/providers/Challenges/challengeTypes';
import { makeConfig, makeUser, makeUserChallenge } from '@/test/factories';
import { renderInStack } from '@/test/renderInStack';

import { Challenges } from '../Challenges';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables whose names begin with `mock`, so the prefix must stay.
 */
const mockStores = {
  challenges: [] as UserChallenge[],
  fetchChallenges: jest.fn(async () => undefined),
  claimChallenge: jest.fn(async () => undefined),
  fetchUser: jest.fn(async () => makeUser()),
  user: makeUser(),
  config: makeConfig({ challenges: { minActive: 1 } }),
};

jest.mock('@/providers/Challenges/ChallengesProvider', () => ({
  useChallenges: () => ({
    challenges: mockStores.challenges,
    fetchChallenges: mockStores.fetchChallenges,
    claimChallenge: mockStores.claimChallenge,
  }),
}));
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({ user: mockStores.user }),
  useUserOperations: () => ({ fetchUser: mockStores.fetchUser }),
}));
jest.mock('@/providers/Config/ConfigProvider', () => ({
  useConfig: () => ({ config: mockStores.config }),
}));

const show = () => renderInStack({ screens: { Challenges }, initialRoute: 'Challenges' });

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
// Clearing the mocks forgets their recorded calls but keeps their implementations, so the fetches
// still resolve in the next test. The list and the user are reset by hand, since tests assign new
// ones.
beforeEach(() => {
  mockStores.challenges = [];
  mockStores.user = makeUser();
  jest.clearAllMocks();
});

describe('the challenges list', () => {
  it('waits with a spinner while the store holds none', async () => {
    await show();
    expect(screen.getByTestId('challenges-loading')).toBeTruthy();
  });

  // One challenge of each status. The finished but unclaimed one shows under the first filter with
  // its claim button for 50, so the Completed filter has nothing to list and shows its empty text.
  it('filters by status, explains what unlocks the rest, and says when a filter is empty', async () => {
    mockStores.challenges = [
      makeUserChallenge({ id: 1, status: 'COMPLETED' }, { reward: 50 }),
      makeUserChallenge(
        { id: 2, status: 'STARTED', progress: 0.5 },
        { name: 'challenges.stepsAbove[20000].title' },
      ),
      makeUserChallenge({ id: 3, status: 'LOCKED' }, { name: 'challenges.watch[1].title' }),
    ];
    await show();
    expect(screen.getByText('More than 10K')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retrieve 50 Coins' })).toBeTruthy();
    expect(screen.getByTestId('card-progress')).toBeTruthy();
    expect(screen.getByTestId('challenges-explanation').props.children).toBe(
      'Complete 1 more challenge to unlock new ones.',
    );

    await fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(screen.getByText('Bring out the popcorn')).toBeTruthy();
    // The started challenge must be gone, which shows that the filter replaced the rows and did
    // not add to them.
    expect(screen.queryByText('More than 10K')).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    expect(screen.getByText('Completed challenges will appear here')).toBeTruthy();
  });

  it('draws the reward boosted while the boost runs, and the claim amount plain', async () => {
    // The boost ends 3,600,000 ms from now, one hour ahead, so it is still running when the card
    // renders. The reward of 1000 is then drawn as 2,000, while the claim button keeps 1000.
    mockStores.user = makeUser({
      coinsBoost: { isAvailable: false, endDate: new Date(Date.now() + 3_600_000).toISOString() },
    });
    mockStores.challenges = [makeUserChallenge({ status: 'COMPLETED' }, { reward: 1000 })];
    await show();
    expect(screen.getByText('2,000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retrieve 1000 Coins' })).toBeTruthy();
  });

  it('claims once, then reloads the list and the record', async () => {
    mockStores.challenges = [makeUserChallenge({ status: 'COMPLETED' }, { id: 9, reward: 50 })];
    await show();
    const claim = screen.getByRole('button', { name: 'Retrieve 50 Coins' });
    // both taps before the first answer: each press calls its handler at once
    await act(async () => {
      await Promise.all([fireEvent.press(claim), fireEvent.press(claim)]);
    });
    expect(mockStores.claimChallenge).toHaveBeenCalledTimes(1);
    // The 9 comes from the second argument of the factory, the challenge's own fields, and not
    // from the user's entry around it.
    expect(mockStores.claimChallenge).toHaveBeenCalledWith(9);
    // A count of one also shows that opening the screen fetches nothing by itself: the single call
    // follows the claim.
    expect(mockStores.fetchChallenges).toHaveBeenCalledTimes(1);
    expect(mockStores.fetchUser).toHaveBeenCalledTimes(1);
  });
});
