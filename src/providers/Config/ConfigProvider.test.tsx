/*
 * Exercises the config store as a component sees it, with a test backend behind `fetch` and the
 * auth provider around it. `Probe` copies the context value into `store` on each render, and the
 * tests call the store's functions and read its fields from there. What the backend should answer
 * is set on its own store before the fetch. Analytics calls are recorded, so the flag report can
 * be compared with the flags the app reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n/i18nSetup';
import { analyticsRecords, recordedCalls } from '@/platform/analytics';
import { auth } from '@/platform/auth';
import { AuthProvider } from '@/providers/Auth/AuthProvider';
import type { StoreAccess } from '@/providers/createStoreContext';
import { lastRequestTo, startTestBackend } from '@/test/testBackend';

import { TokenSigner } from '../../../backend/src/identity/tokens';
import { ConfigProvider, type ConfigValue, useConfig } from './ConfigProvider';
import { initRemoteConfig, REMOTE_CONFIG } from './remoteConfigFlags';

// One signing key for every backend of this file, so the app's cached attestation stays valid.
const signer = new TokenSigner();
const freshBackend = () => startTestBackend({ services: { signer } });

/**
 * Holds the value of the latest render; read it again after an `act`, since a copy taken earlier
 * stays at the old state.
 */
let store: StoreAccess<ConfigValue> = {};

function Probe() {
  store = useConfig();
  return null;
}

async function renderStore() {
  await render(
    <AuthProvider>
      <ConfigProvider>
        <Probe />
      </ConfigProvider>
    </AuthProvider>,
  );
}

beforeAll(i18nSetup);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The flag test counts recorded calls, so records of an earlier test would spoil its numbers.
  analyticsRecords.reset();
  await auth.signOut();
});

describe('ConfigProvider', () => {
  it('is empty before anything was fetched, and outside the store', async () => {
    freshBackend();
    await initRemoteConfig();
    await renderStore();
    expect(store.config).toBeUndefined();
    // No flags have been decided yet: `readFlag` gets undefined for them and still answers true
    // for this key.
    expect(store.getBooleanValueFlag?.('reviews_enabled')).toBe(true);
    expect(store.shouldForceUpdate).toBe(false);
    // Rendered without a provider, `Probe` overwrites `store` with the empty object that
    // `useConfig` gives there.
    await render(<Probe />);
    expect(store).toEqual({});
  });

  it('holds the config and its flags, and reports each flag as a user attribute', async () => {
    const backend = freshBackend();
    // One flag is on and one is off, so a lookup that gave the same answer for both would fail.
    backend.services.store.config.featureFlags = { deals_enabled: true, offers_enabled: false };
    await auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
    await renderStore();
    // Called without an account, `fetchConfig` takes the one that is signed in at that moment.
    await act(() => store.fetchConfig?.());
    expect(store.config?.crowns.levels.map(({ name }) => name)).toEqual([
      'bronze',
      'silver',
      'gold',
    ]);
    expect(store.getBooleanValueFlag?.('deals_enabled')).toBe(true);
    expect(store.getBooleanValueFlag?.('offers_enabled')).toBe(false);
    const attributes = recordedCalls('moengage', 'setUserAttribute').map(({ args }) => args);
    // The backend sent two flags, yet the report covers all keys of `REMOTE_CONFIG`, in their
    // declared order.
    expect(attributes.map(([name]) => name)).toEqual(
      Object.values(REMOTE_CONFIG).map((key) => `config_${key}`),
    );
    expect(attributes).toContainEqual(['config_deals_enabled', true]);
    expect(recordedCalls('mixpanel', 'people.set')).toHaveLength(attributes.length);
  });

  it('asks for the update when the backend raises the minimum version', async () => {
    const backend = freshBackend();
    // Only the Android minimum is raised, so the forced update must come from the entry of the
    // device's own platform.
    backend.services.store.config.version = { android: '2.3.0', ios: '1.0.0' };
    await auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
    await renderStore();
    await act(() => store.fetchConfig?.());
    expect(store.shouldForceUpdate).toBe(true);
    const navigate = jest.fn();
    // A bare `navigate` is enough here: the message ends up as the parameters of one navigation to
    // `InAppModal`.
    store.presentForceUpdateModal?.({ navigate });
    expect(navigate).toHaveBeenCalledWith('InAppModal', {
      inApp: expect.objectContaining({
        layout: 'modal',
        title: 'New version available',
        button: 'Go',
        buttonUrl: 'https://play.google.com/store/apps/details?id=com.tarvelo.app',
        dismissable: false,
      }),
      selfHandledPayload: undefined,
    });
  });

  it('fetches the countries without an identity token', async () => {
    const backend = freshBackend();
    await renderStore();
    let answer: string[] | undefined;
    await act(async () => {
      answer = await store.fetchCountries?.();
    });
    expect(answer).toContain('FR');
    expect(store.countries).toEqual(answer);
    // Without a token the header is the scheme alone; the pattern allows for a trailing space,
    // which `Headers` trims.
    expect(
      lastRequestTo(backend.fetchMock, '/users/config/countries').headers.get('Authorization'),
    ).toMatch(/^Bearer\s*$/);
  });

  it('fetches the steps-modal config only for a signed-in account', async () => {
    const backend = freshBackend();
    await renderStore();
    await act(() => store.fetchStepModalConfig?.());
    expect(backend.fetchMock).not.toHaveBeenCalled();
    // Signing up inside `act` lets the providers re-render with the account before the next call
    // looks for it.
    await act(() => auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass'));
    await act(() => store.fetchStepModalConfig?.());
    // The store swallows a failed fetch or a malformed answer, so a failure would show only as
    // slides that do not appear.
    await waitFor(() => expect(store.stepModalConfig?.slides?.length).toBeGreaterThan(0));
  });
});
