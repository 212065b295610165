/*
 * Tests the profile screen inside a real navigation stack, with the user provider and the step
 * history replaced by mocks. One test opens it straight in the edit form; the other leaves the
 * form through the tabs and checks that the tab starts afresh. Both look for English texts, so the
 * translations are set up before the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import type { Text } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import { clearAnalytics, firebaseEventNames } from '@/test/analyticsEvents';
import { makeUser } from '@/test/factories';
import { renderInStack } from '@/test/renderInStack';
import type { PublicUser } from '@/types/user';

import { Profile } from '../Profile';

/**
 * The "mock" prefix is required: Jest hoists the jest.mock calls above this line and lets their
 * factories refer to outside variables only under such names.
 */
const mockStore = {
  user: makeUser({ uuid: 'me' }),
  fetchUserPublic: jest.fn(async (): Promise<PublicUser> => ({ uuid: 'me', cumulatedSteps: 1200 })),
};
// The store is read inside the hooks, at render time, when it has been initialised.
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({ user: mockStore.user }),
  useUserOperations: () => ({ fetchUserPublic: mockStore.fetchUserPublic }),
}));
// A hoisted factory cannot use the file's imports, hence requireActual. The label is what the
// tests recognise the history tab by.
jest.mock('@/screens/Features/ProfileHistory/ProfileHistory', () => {
  const { Text: Label } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return { ProfileHistory: () => <Label>step history</Label> };
});

const show = (params?: object) =>
  renderInStack({ screens: { Profile }, initialRoute: 'Profile', initialParams: params });
const tab = (name: string) => screen.getByRole('tab', { name });

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
// Clearing the mock drops its recorded calls but keeps its implementation; the exact count of 2
// further down depends on that.
beforeEach(() => {
  clearAnalytics();
  mockStore.fetchUserPublic.mockClear();
});

describe('Profile', () => {
  it('opens in the edit form when asked, with nothing below the form', async () => {
    await show({ edit: true });
    expect(screen.getByText('My Info')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update my profile picture' })).toBeTruthy();
    expect(screen.queryByTestId('profile-infos')).toBeNull();
    expect(screen.queryByTestId('activity-level-card')).toBeNull();
    // Other events and their order do not matter here.
    expect(firebaseEventNames()).toEqual(
      expect.arrayContaining(['view_profile', 'view_profile_form']),
    );
  });

  it('drops an unsaved form with the tab, and comes back in the mode the route gives', async () => {
    await show();
    // Lets pending promises settle inside act, so that their state updates are applied before the
    // next step.
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit my Profile' }));
    expect(screen.getByText('My Info')).toBeTruthy();

    await fireEvent.press(tab('History'));
    expect(screen.getByText('step history')).toBeTruthy();
    // This mounts a new profile tab. The route has no edit flag, so it opens in the reading mode,
    // and its load is the second after that of the first mount.
    await fireEvent.press(tab('Profile'));
    await act(async () => undefined);
    expect(screen.queryByText('My Info')).toBeNull();
    expect(screen.getByTestId('profile-infos')).toBeTruthy();
    // the profile tab loads its statistics anew
    expect(mockStore.fetchUserPublic).toHaveBeenCalledTimes(2);
  });
});
