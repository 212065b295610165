/*
 * Runs the navigation against a test backend and simulated device services, and reads the result
 * mainly from the navigator's state. It covers `Routes` under the stores, `topRouteName` alone,
 * and `MainStack` in a container with links. `focusedPath` lists the focused routes and `inFront`
 * waits for them. The order in the signed-in tests matters: the backend starts before the sign-up
 * that posts to it, and `loadRecord` comes after the render, which fills `userStore`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { auth } from '@/platform/auth';
import { openLink, simulatedLinking } from '@/platform/linking';
import { NetworkProvider, simulatedNetwork } from '@/platform/network';
import { PERMISSIONS, simulatedPermissions } from '@/platform/permissions';
import { AuthProvider } from '@/providers/Auth/AuthProvider';
import { ConfigProvider } from '@/providers/Config/ConfigProvider';
import { DeeplinkProvider } from '@/providers/Deeplink/DeeplinkProvider';
import { HealthProvider } from '@/providers/Health/HealthProvider';
import { UserProvider, useUser } from '@/providers/User/UserProvider';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { FIT_IS_APPROVED } from '@/services/health/createHealthService';
import { startTestBackend as startBackend } from '@/test/testBackend';

import { TokenSigner } from '../../backend/src/identity/tokens';
import {
  INVITE_CONTACT_SHOWN,
  IS_COUNTRY_SELECTED,
  IS_NOTIFICATION_SKIPPED,
} from '../hooks/usePermissions';
import { createLinking } from './linking';
import { MainStack } from './MainStack';
import { navigationRef, Routes, topRouteName } from './Routes';
import { homeScreens, permissionScreens, signedOutScreens } from './screenGroups';

/**
 * One signer for the whole file, handed to each backend a test starts.
 */
const signer = new TokenSigner();
const startTestBackend = () => startBackend({ services: { signer } });

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const userStore: { current: ReturnType<typeof useUser> } = { current: {} };
function UserReader() {
  // Runs on each render, so `current` holds the latest store value and a test can call the store
  // from outside the tree.
  userStore.current = useUser();
  return null;
}

function Stores({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthProvider>
        <ConfigProvider>
          <HealthProvider>
            <UserProvider>
              <DeeplinkProvider>
                <NetworkProvider>
                  <UserReader />
                  {children}
                </NetworkProvider>
              </DeeplinkProvider>
            </UserProvider>
          </HealthProvider>
        </ConfigProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}

/**
 * Creates the account, then posts a record with the same uid under the account's own token. This
 * does not load the record into the user store; `loadRecord` does that.
 */
async function signUpWithRecord() {
  const account = await auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
  const body = { uuid: account.uid, email: account.email, providerId: 'password', country: 'FR' };
  await fetchJSON('POST', '/users', await account.getIdToken(), body);
  return account;
}

/** A phone on which every step of the permission chain is passed. */
async function passEveryPermissionStep() {
  simulatedPermissions.set({
    statuses: { [PERMISSIONS.ACTIVITY_RECOGNITION]: 'granted' },
    notificationStatus: 'granted',
  });
  // These flags have to be stored before the routes are rendered, since the steps count as passed
  // from what is found there.
  await AsyncStorage.multiSet([
    [FIT_IS_APPROVED, 'true'],
    [IS_COUNTRY_SELECTED, 'true'],
    [INVITE_CONTACT_SHOWN, 'true'],
  ]);
}

type RootState = ReturnType<typeof navigationRef.getRootState>;

/** The focused route of each navigator from the root down. */
function focusedPath(state: RootState | undefined): string[] {
  const names: string[] = [];
  // Starts at the root and goes down through the focused route's nested state. A state without an
  // index counts as being on its first route, and a route without a state ends the walk. With
  // `TabStack` focused and `Home` focused inside it, the result is `['TabStack', 'Home']`.
  let level: { index?: number; routes: readonly { name: string; state?: unknown }[] } | undefined =
    state;
  while (level) {
    const route = level.routes[level.index ?? 0];
    names.push(route.name);
    level = route.state as typeof level;
  }
  return names;
}

/**
 * Compares only as many names as are given, so `inFront('TabStack')` would also accept
 * `['TabStack', 'Home']`.
 */
const inFront = async (...path: string[]) =>
  waitFor(() =>
    expect(focusedPath(navigationRef.getRootState()).slice(0, path.length)).toEqual(path),
  );

/**
 * Mapping to undefined keeps the record out of the result of `act`.
 */
const loadRecord = () => act(() => userStore.current.fetchUser?.().then(() => undefined));

// the start path's screen groups are in the phone's bundle; loaded here once, outside the tests' time
beforeAll(
  () =>
    Promise.all([homeScreens.preload(), permissionScreens.preload(), signedOutScreens.preload()]),
  30_000,
);

// Storage, account and simulated services outlive a test. Emptying `userStore` also keeps
// `loadRecord` from calling the store of the previous test's tree.
beforeEach(async () => {
  await AsyncStorage.clear();
  await auth.signOut();
  simulatedPermissions.reset();
  simulatedNetwork.reset();
  simulatedLinking.reset();
  userStore.current = {};
});

describe('Routes', () => {
  it('keeps the signed-out stack until the record is here, then opens the permission chain', async () => {
    startTestBackend();
    await signUpWithRecord();
    await render(<Routes />, { wrapper: Stores });
    // Lets pending updates run first; otherwise the absence checked next could hold merely because
    // nothing had happened yet.
    await act(async () => undefined);
    expect(focusedPath(navigationRef.getRootState())).not.toContain('HealthPermission');

    await loadRecord();
    await inFront('HealthPermission');
  });

  it('sends a user who passed every step straight to the tabs', async () => {
    startTestBackend();
    await passEveryPermissionStep();
    await signUpWithRecord();
    await render(<Routes />, { wrapper: Stores });
    await loadRecord();
    await inFront('TabStack', 'Home');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('opens the link that started the app once the home tab has been shown', async () => {
    startTestBackend();
    // Set before the render because it stands for the link that started the app, not one opened
    // later.
    simulatedLinking.set({ initialURL: 'https://tarvelo.com/app/leaderboard' });
    await passEveryPermissionStep();
    await signUpWithRecord();
    await render(<Routes />, { wrapper: Stores });
    await loadRecord();
    await inFront('TabStack', 'Leaderboard');
    expect(screen.getByRole('tab', { name: 'tabs.leaderboard', selected: true })).toBeTruthy();
  });

  it('removes the notification skip flag at start', async () => {
    startTestBackend();
    await AsyncStorage.setItem(IS_NOTIFICATION_SKIPPED, 'true');
    await render(<Routes />, { wrapper: Stores });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(IS_NOTIFICATION_SKIPPED)).toBeNull(),
    );
  });

  it('slides the offline card in over a signed-in route while offline, and out once back online', async () => {
    startTestBackend();
    await passEveryPermissionStep();
    await signUpWithRecord();
    await render(<Routes />, { wrapper: Stores });
    await loadRecord();
    await inFront('TabStack', 'Home');
    const title = 'connectivity.noInternet.title';
    // The title must be absent first, or finding it later would not show that going offline
    // brought it in.
    expect(screen.queryByText(title)).toBeNull();

    await act(() => simulatedNetwork.set({ isConnected: false }));
    expect(await screen.findByText(title)).toBeTruthy();
    await act(() => simulatedNetwork.set({ isConnected: true }));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  });
});

describe('topRouteName', () => {
  // No state, or an index that points at no route, gives undefined instead of throwing; index 1 of
  // two routes gives the second, `Balance`.
  it.each([
    [undefined, undefined],
    [{ index: -1, routes: [{ name: 'MainSplash' }] }, undefined],
    [{ index: 1, routes: [{ name: 'TabStack' }, { name: 'Balance' }] }, 'Balance'],
  ])('of %j is %s', (state, name) => {
    expect(topRouteName(state as Parameters<typeof topRouteName>[0])).toBe(name);
  });
});

describe('links in the signed-in stack', () => {
  async function renderWithLinks(enabled: boolean) {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} linking={createLinking(enabled)}>
          <MainStack />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Waits until the stack has moved on from `MainSplash`, so that a link is opened on a
    // navigator that is ready.
    await inFront('HealthPermission');
  }

  // Covers the app's own scheme with two and three slashes and web links with and without a
  // doubled slash. The path `challenges` leads to the tab named `ExtraMoney`.
  it.each([
    ['tarvelo://leaderboard', 'Leaderboard'],
    ['tarvelo:///challenges', 'ExtraMoney'],
    ['https://www.tarvelo.com/app//leaderboard', 'Leaderboard'],
    ['https://tarvelo.com/app/challenges', 'ExtraMoney'],
  ])('%s opens the tab %s once links are live', async (url, tab) => {
    await renderWithLinks(true);
    await act(() => openLink(url));
    await inFront('TabStack', tab);
  });

  it('opens nothing while links are not live', async () => {
    await renderWithLinks(false);
    await act(() => openLink('tarvelo://leaderboard'));
    await act(async () => undefined);
    // Compares the whole path, so a route opened on top or nested inside would fail it too.
    expect(focusedPath(navigationRef.getRootState())).toEqual(['HealthPermission']);
  });
});
