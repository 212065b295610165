import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { auth } from '@/platform/auth';
import { AuthProvider, type AuthValue, useAuth } from '@/providers/Auth/AuthProvider';
import type { StoreAccess } from '@/providers/createStoreContext';
import {
  DeeplinkProvider,
  type DeeplinkValue,
  useDeeplink,
} from '@/providers/Deeplink/DeeplinkProvider';
import { UserProvider, type UserValue, useUser } from '@/providers/User/UserProvider';
import { startTestBackend } from '@/test/testBackend';

import { TokenSigner } from '../../backend/src/identity/tokens';

// One signing key for every backend, so the app's cached attestation stays valid between tests.
const signer = new TokenSigner();

/** A fresh in-process backend that accepts the device's cached attestation. */
export const startAccountBackend = () => startTestBackend({ services: { signer } });

export interface AccountStores {
  auth: StoreAccess<AuthValue>;
  user: StoreAccess<UserValue>;
  deeplink: StoreAccess<DeeplinkValue>;
}

/**
 * Renders `children` inside the authentication, user and deep-link stores, and signs up an
 * e-mail account whose backend record is created and loaded.
 */
export async function renderSignedIn(children: ReactNode, email = 'walker@example.com') {
  const seen: AccountStores = { auth: {}, user: {}, deeplink: {} };
  function Probe() {
    seen.auth = useAuth();
    seen.user = useUser();
    seen.deeplink = useDeeplink();
    return null;
  }
  const view = await render(
    <AuthProvider>
      <UserProvider>
        <DeeplinkProvider>
          <Probe />
          {children}
        </DeeplinkProvider>
      </UserProvider>
    </AuthProvider>,
  );
  await waitFor(() => expect(seen.auth.initialized).toBe(true));
  await act(async () => {
    const account = await auth.createUserWithEmailAndPassword(email, 'secret-pass');
    await seen.user.createUser?.(account);
    await seen.user.fetchUser?.(account);
  });
  await waitFor(() => expect(seen.user.user?.email).toBe(email));
  return { view, seen };
}
