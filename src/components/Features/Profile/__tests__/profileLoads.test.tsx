/*
 * Drives the own profile tab and the public profile screen through their loads of a public record,
 * with the user provider replaced by mockStore. heldAnswers keeps each fetch pending until a test
 * settles it by index, which is how failures, retries and overlapping loads are played in a chosen
 * order. Renders and settlements are awaited, the latter inside act, so the state they cause is on
 * screen before the next assertion.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { PublicProfile } from '@/screens/Features/Profile/PublicProfile';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { makeUser } from '@/test/factories';
import { renderInStack } from '@/test/renderInStack';
import type { PublicUser } from '@/types/user';

import { Profile } from '../Profile';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The factory reads the store inside functions, so it is filled by the
 * time a component calls them.
 */
const mockStore = {
  user: makeUser({ uuid: 'me', firstname: 'Ada' }),
  fetchUserPublic: jest.fn<Promise<PublicUser | undefined>, [string]>(),
};
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({ user: mockStore.user }),
  useUserOperations: () => ({ fetchUserPublic: mockStore.fetchUserPublic }),
}));

/** Answers the loads one by one, in the order the test chooses. */
function heldAnswers() {
  // Filled in call order: loads[0] is the first request and loads[1] the second, whichever is
  // settled first.
  const waiting: { uuid: string; answer(user: PublicUser): void; fail(): void }[] = [];
  mockStore.fetchUserPublic.mockImplementation(
    (uuid) =>
      new Promise((resolve, reject) =>
        waiting.push({ uuid, answer: resolve, fail: () => reject(new Error('user not found')) }),
      ),
  );
  return waiting;
}

/**
 * The uuid differs from the one asked for. usePublicRecord overwrites it with the requested uuid,
 * so a kept record never carries this text.
 */
const publicUser = (uuid: string, firstname: string): PublicUser => ({
  uuid: 'from-the-answer',
  firstname,
  pseudo: firstname.toLowerCase(),
  isStatsExcluded: false,
  cumulatedSteps: 1500,
  userLevel: { level: 2 },
});

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  // mockReset drops the held implementation as well as the call counts, so no test inherits
  // pending loads.
  mockStore.fetchUserPublic.mockReset();
  clearAnalytics();
});

function OwnProfile() {
  return <Profile />;
}

describe('the own profile view', () => {
  it('replaces the whole tab by the error and a retry when the load fails; the retry brings it back', async () => {
    const loads = heldAnswers();
    await renderInStack({ screens: { OwnProfile }, initialRoute: 'OwnProfile' });
    await act(async () => loads[0].fail());
    expect(screen.getByText('Error. Please try again in a few minutes.')).toBeTruthy();
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    expect(screen.queryByTestId('profile-infos')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry has called the fetch a second time, so its answer is entry 1; entry 0 is already
    // rejected.
    await act(async () => loads[1].answer(publicUser('me', 'Ada')));
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
    expect(screen.getByText('Or 1.5k steps')).toBeTruthy();
  });
});

describe('the public profile', () => {
  it('keeps only the latest load: a late answer about the user before is dropped', async () => {
    const loads = heldAnswers();
    const { navigation } = await renderInStack({
      screens: { PublicProfile },
      initialRoute: 'PublicProfile',
      initialParams: { uuid: 'lena' },
    });
    await act(async () => navigation.setParams({ uuid: 'hugo' }));
    expect(loads.map(({ uuid }) => uuid)).toEqual(['lena', 'hugo']);
    await act(async () => loads[1].answer(publicUser('hugo', 'Hugo')));
    // Lena's load was number 1 and the latest is 2, so her answer is skipped although it arrives
    // last.
    await act(async () => loads[0].answer(publicUser('lena', 'Lena')));
    expect(within(screen.getByTestId('profile-infos')).getByRole('header').props.children).toBe(
      'Hugo',
    );
    expect(firebaseEvents()).toEqual([
      [
        'view_profile_public',
        { public_uuid: 'hugo', isFollowing: undefined, isFollowed: undefined },
      ],
    ]);
  });

  it.each([
    ['an empty id', ''],
    ['an id with a slash', 'lena/../admin'],
    ['an id of 129 characters', 'a'.repeat(129)],
    ['an id with a query', 'lena?x=1'],
  ])('sends nothing for %s and keeps its loading look', async (_, uuid) => {
    await renderInStack({
      screens: { PublicProfile },
      initialRoute: 'PublicProfile',
      initialParams: { uuid },
    });
    // No answers are held here: the proof is the call count alone.
    expect(mockStore.fetchUserPublic).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-infos-placeholder')).toBeTruthy();
  });

  it('shows the highlights only when the user shares the statistics', async () => {
    const loads = heldAnswers();
    await renderInStack({
      screens: { PublicProfile },
      initialRoute: 'PublicProfile',
      initialParams: { uuid: 'jules' },
    });
    // Overrides the factory's false: a missing flag hides the highlights too.
    await act(async () =>
      loads[0].answer({ ...publicUser('jules', 'Jules'), isStatsExcluded: undefined }),
    );
    expect(screen.queryByText('Highlights')).toBeNull();
    expect(screen.getByText('Jules is ranked')).toBeTruthy();
  });
});
