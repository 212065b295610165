/*
 * Runs the real modal in a native stack against the backend of the account harness, with a
 * signed-in user. The tests press the delete button, let the pending work finish, then look at the
 * backend's store, the reported events, the stored keys and the auth and user state. Failing and
 * hanging deletions are made by replacing the answer to DELETE alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ACCOUNT_KEYS } from '@/hooks/useLogout';
import { createI18n } from '@/i18n/createI18n';
import { auth } from '@/platform/auth';
import { renderSignedIn, startAccountBackend } from '@/test/accountHarness';
import { clearAnalytics, firebaseEventNames } from '@/test/analyticsEvents';

import { AccountDeleteModal } from '../AccountDeleteModal';

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Its text marks the route under the modal, so a test can tell whether the modal has closed.
 */
const Settings = () => <Text>route:Settings</Text>;

/**
 * Starts with two routes and index 1, so the modal is on top and has a screen to go back to.
 */
const sheet = (
  <SafeAreaProvider initialMetrics={metrics}>
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Settings' }, { name: 'AccountDeleteModal' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="AccountDeleteModal" component={AccountDeleteModal} />
      </Stack.Navigator>
    </NavigationContainer>
  </SafeAreaProvider>
);

type Backend = ReturnType<typeof startAccountBackend>;

/** Answers DELETE /users/{uid} with `answer`, every other call as the backend does. */
function answerDeleteWith(backend: Backend, answer: () => Promise<Response>) {
  // Replaces the answer to DELETE and sends the rest to the app, so signing in and loading the
  // user still work.
  backend.fetchMock.mockImplementation((input: RequestInfo | URL, init?: RequestInit) =>
    init?.method === 'DELETE' ? answer() : backend.app.fetch(new Request(input, init)),
  );
}

const deleteButton = () => screen.getByRole('button', { name: 'Delete my account' });
/**
 * The modal does not hand its promise to the press handler, so awaiting the press does not await
 * the deletion. This waits 20 ms of real time inside `act`, letting the requests and state updates
 * end.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('AccountDeleteModal', () => {
  let backend: Backend;

  beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

  // The order matters at the end: analytics are cleared after the sign-out, so nothing reported by
  // the setup counts in a test.
  beforeEach(async () => {
    backend = startAccountBackend();
    await AsyncStorage.clear();
    await auth.signOut();
    clearAnalytics();
  });

  it('deletes the account at the backend, reports it, forgets its keys and signs out', async () => {
    const { seen } = await renderSignedIn(sheet);
    // Taken before the press, since the user is undefined once the account has been deleted.
    const uid = seen.user.user?.uuid ?? '';
    expect(screen.getByText('Delete your account?')).toBeTruthy();
    expect(firebaseEventNames()).toContain('view_delete_account_modal');
    // Fills every account key first; otherwise the empty list expected below would prove nothing.
    await AsyncStorage.multiSet(ACCOUNT_KEYS.map((key) => [key, 'stored']));

    await fireEvent.press(deleteButton());
    await settle();

    expect(backend.services.store.users.has(uid)).toBe(false);
    expect(firebaseEventNames()).toContain('action_account_delete');
    expect(seen.auth.authUser).toBeUndefined();
    expect(seen.user.user).toBeUndefined();
    const stored = new Set(await AsyncStorage.getAllKeys());
    expect(ACCOUNT_KEYS.filter((key) => stored.has(key))).toEqual([]);
  });

  it('forgets the stored account even when signing out fails after the deletion', async () => {
    await renderSignedIn(sheet);
    // Rejects the next call only. It is set after signing in, so that the modal's logout is the
    // call that meets it.
    jest.spyOn(auth, 'signOut').mockRejectedValueOnce(new Error('network'));
    await AsyncStorage.multiSet(ACCOUNT_KEYS.map((key) => [key, 'stored']));

    await fireEvent.press(deleteButton());
    await settle();

    const stored = new Set(await AsyncStorage.getAllKeys());
    expect(ACCOUNT_KEYS.filter((key) => stored.has(key))).toEqual([]);
  });

  it('stays open and reports nothing when the deletion fails', async () => {
    const { seen } = await renderSignedIn(sheet);
    answerDeleteWith(backend, async () =>
      Response.json({ message: 'Internal error' }, { status: 500 }),
    );

    await fireEvent.press(deleteButton());
    await settle();

    expect(firebaseEventNames()).not.toContain('action_account_delete');
    expect(seen.auth.authUser).toBeDefined();
    expect(seen.user.user).toBeDefined();
    // Not busy means that `deleting` was reset and the deletion can be tried again.
    expect(deleteButton().props.accessibilityState).toEqual(
      expect.objectContaining({ busy: false }),
    );
  });

  it('cannot be cancelled while the deletion runs', async () => {
    await renderSignedIn(sheet);
    // A promise that never settles holds the modal in its deleting state for the whole test.
    answerDeleteWith(backend, () => new Promise<Response>(() => undefined));

    await fireEvent.press(deleteButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();

    expect(screen.getByText('Delete your account?')).toBeTruthy();
    // Settings is in the stack below, so finding its text would mean that the modal had closed.
    expect(screen.queryByText('route:Settings')).toBeNull();
    await waitFor(() =>
      expect(deleteButton().props.accessibilityState).toEqual(
        expect.objectContaining({ busy: true }),
      ),
    );
  });
});
