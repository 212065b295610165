/*
 * Sets up and drives the signed-out part of the app for the auth tests. A test first awaits
 * startSignedOut, then renders the tree, then walks the screens with the helpers, which wait for a
 * title before going on. The real auth, user and lifecycle providers wrap the routes, so a sign-in
 * passes through the same stores as in the app. Analytics are read back from the recorded calls,
 * which startSignedOut empties.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createI18n } from '@/i18n/createI18n';
import { AuthStack } from '@/navigation/AuthStack';
import { analyticsRecords, recordedCalls } from '@/platform/analytics';
import { auth } from '@/platform/auth';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { simulatedPermissions } from '@/platform/permissions';
import { AuthProvider, useAuth } from '@/providers/Auth/AuthProvider';
import { LifecycleProvider } from '@/providers/Lifecycle/LifecycleProvider';
import { UserProvider, useUser } from '@/providers/User/UserProvider';
import { startTestBackend } from '@/test/testBackend';
import { appTheme } from '@/theme';

import { TokenSigner } from '../../../../../backend/src/identity/tokens';

/**
 * Fixed to English, so tests can look up labels with t and compare them with what the screens
 * show.
 */
export const i18n = createI18n({ lng: 'en', plugins: [initReactI18next] });
export const t = (key: string) => i18n.t(key);

/**
 * Given as initial metrics, these let SafeAreaProvider render its children at once, without
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Stands in for the root routes: the signed-in stack once the account and its record are known. */
function TestRoutes({ signedOut }: { signedOut: ReactNode }) {
  // Both values are needed: with an account but no user record yet, the signed-out screens stay
  // mounted, so their loading and error states can still be observed.
  const { authUser } = useAuth();
  const { user } = useUser();
  if (authUser && user) return <Text>{`Signed in as ${user.email}`}</Text>;
  return signedOut;
}

// One signing key for every backend, so the app's cached attestation stays valid.
const signer = new TokenSigner();

/** A fresh stand-in backend, signed out, with empty storage, notifications allowed. */
export async function startSignedOut() {
  const backend = startTestBackend({ services: { signer } });
  await auth.signOut();
  await AsyncStorage.clear();
  // Comes after the sign-out, so whatever was recorded up to then is dropped too.
  analyticsRecords.reset();
  simulatedDevice.reset();
  simulatedPermissions.reset();
  // Must follow the reset, which would otherwise undo it. With 'granted',
  // checkHasApprovedNotifications answers 'Onboarding'.
  simulatedPermissions.set({ notificationStatus: 'granted' });
  return backend;
}

export function renderSignedOutApp(signedOut: ReactNode = <AuthStack />) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthProvider>
        <UserProvider>
          <LifecycleProvider>
            <NavigationContainer>
              <TestRoutes signedOut={signedOut} />
            </NavigationContainer>
          </LifecycleProvider>
        </UserProvider>
      </AuthProvider>
    </SafeAreaProvider>,
  );
}

/** The events and views the app reported, as Mixpanel received them. */
export const reported = () =>
  recordedCalls('mixpanel', 'track').map(({ args: [name, properties] }) => ({ name, properties }));

export const reportedNames = () => reported().map(({ name }) => name);

export const findSignedIn = (email: string) =>
  screen.findByText(`Signed in as ${email.toLowerCase()}`, {}, { timeout: 3000 });

/** Whether the form field with this placeholder shows its error state. */
export function hasErrorBorder(placeholder: string): boolean {
  // The border is on the input's parent. Flattening merges a style array with later entries
  // winning; a missing parent or border colour gives false, while an unknown placeholder throws.
  const box = screen.getByPlaceholderText(placeholder).parent;
  return StyleSheet.flatten(box?.props.style)?.borderColor === appTheme.colors.red;
}

export async function openSignIn() {
  await fireEvent.press(await screen.findByText(t('common.button.continue')));
  await screen.findByText(t('signIn.title'));
}

/**
 * Starts from the first signed-out screen, as it runs openSignIn itself; do not call both.
 */
export async function openPassword(email: string) {
  await openSignIn();
  await fireEvent.changeText(screen.getByPlaceholderText(t('common.label.email')), email);
  await fireEvent.press(screen.getByText(t('common.button.next')));
  await screen.findByText(t('password.title'));
}

/**
 * Expects the password step to be on screen already, and returns without waiting for the sign-in's
 * outcome.
 */
export async function confirmPassword(password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(t('common.label.password')), password);
  await fireEvent.press(screen.getByText(t('common.button.confirm')));
}
