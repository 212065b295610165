import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { auth } from '@/platform/auth';
import { AuthProvider } from '@/providers/Auth/AuthProvider';
import { CashoutProvider } from '@/providers/Cashout/CashoutProvider';
import { OffersProvider } from '@/providers/Offers/OffersProvider';
import { UserProvider, useUser } from '@/providers/User/UserProvider';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { startAccountBackend } from '@/test/accountHarness';
import { renderInStack } from '@/test/renderInStack';
import type { UserRecord } from '@/types/user';

/** A screen as the test stack registers it: the navigator hands it its navigation and route. */
export const asScreen = (screen: ComponentType<never>) => screen as ComponentType;

/** The English tables, for the screens' texts. */
export const setUpTexts = () => createI18n({ lng: 'en', plugins: [initReactI18next] });

export type Backend = ReturnType<typeof startAccountBackend>;

const seen: { user?: UserRecord; fetchUser?: () => Promise<unknown> } = {};

function Probe() {
  const { user, fetchUser } = useUser();
  seen.user = user;
  seen.fetchUser = fetchUser;
  return null;
}

function Stores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <UserProvider>
        <CashoutProvider>
          <OffersProvider>
            <Probe />
            {children}
          </OffersProvider>
        </CashoutProvider>
      </UserProvider>
    </AuthProvider>
  );
}

/**
 * A signed-in user with coins and the given names, against a fresh in-process backend, with
 * `screen` opened over an opener once the user record is loaded; the tab shell and the success
 * sheet draw as their names.
 */
export async function renderCashoutScreen(
  name: string,
  screen: ComponentType<never>,
  params: object,
  { balance = 200_000, names = {} }: { balance?: number; names?: object } = {},
) {
  seen.user = undefined;
  seen.fetchUser = undefined;
  await AsyncStorage.clear();
  await auth.signOut();
  const backend = startAccountBackend();
  const account = await auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
  const token = await account.getIdToken();
  const record = { uuid: account.uid, email: account.email, providerId: 'password', country: 'FR' };
  await fetchJSON('POST', '/users', token, record);
  await fetchJSON('PATCH', `/users/${account.uid}`, token, names);
  await backend.testControl('POST', `/users/${account.uid}`, {
    balance,
    crowns: { level: 'gold' },
  });
  const view = await renderInStack({
    screens: { [name]: asScreen(screen) },
    initialRoute: 'Opener',
    otherRoutes: ['TabStack', 'CashoutSuccessModal'],
    wrapper: Stores,
  });
  await waitFor(() => expect(seen.fetchUser).toBeDefined());
  await act(async () => {
    await seen.fetchUser?.();
  });
  await waitFor(() => expect(seen.user?.email).toBe('walker@example.com'));
  await act(async () => view.navigation.navigate(name, params));
  const profile = () => fetchJSON<UserRecord>('GET', '/users', token);
  return { ...view, backend, account, profile };
}

/**
 * Waits, inside act, until `check` passes: work that the screen started outside any act (the
 * camera, the uploads, the submission) renders only within one.
 */
export async function eventually(check: () => void, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > end) throw failure;
    }
  }
}

/** The requests the app sent, as method and path. */
export const sentRequests = (backend: Backend) =>
  backend.fetchMock.mock.calls.map(([input, init]) => {
    const request = new Request(input, init);
    return `${request.method} ${new URL(request.url).pathname}`;
  });
