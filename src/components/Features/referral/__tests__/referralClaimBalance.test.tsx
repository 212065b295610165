/*
 * Plays a claim from end to end through the app's providers and a test backend, and reads the
 * coins from the header's button. Probe copies what the two hooks return into module variables, so
 * the test can call provider functions from outside the tree. The order matters: the account signs
 * in and its user is fetched before the referred users, and the claim button appears only once a
 * completed one is in the list. Rendering the same tree again then stands for a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { CoinButton } from '@/components/Home/CoinButton';
import { createI18n } from '@/i18n/createI18n';
import { auth } from '@/platform/auth';
import { AuthProvider } from '@/providers/Auth/AuthProvider';
import { ReferralProvider, useReferral } from '@/providers/Referral/ReferralProvider';
import { UserProvider, useUser } from '@/providers/User/UserProvider';
import { startAccountBackend } from '@/test/accountHarness';
import { parentWithCompletedChild } from '@/test/referralAccounts';

import { RFChildrenList } from '../RFChildrenList';

/** The referral page's list under the header's balance, with the parent's record loaded. */
function ReferralPage() {
  const { referralUsers } = useReferral();
  return (
    <>
      <CoinButton onPress={() => undefined} />
      <RFChildrenList referralChildren={referralUsers ?? []} onClaimed={async () => undefined} />
    </>
  );
}

/**
 * Both variables are replaced whenever Probe renders, so they have to be read afresh after each
 * act; a copy taken earlier would keep the user and functions of an older render.
 */
let seen: ReturnType<typeof useUser> = {};
let referral: ReturnType<typeof useReferral> = {};
function Probe() {
  seen = useUser();
  referral = useReferral();
  return null;
}

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(async () => {
  // Stored records and the signed-in account outlive a rendered tree, so both are removed to give
  // the test a known start.
  await AsyncStorage.clear();
  await auth.signOut();
});

it("shows the claimed coins in the header's balance, also after a restart", async () => {
  const backend = startAccountBackend();
  const { parent } = await parentWithCompletedChild(backend);

  const tree = (
    <AuthProvider>
      <UserProvider>
        <ReferralProvider>
          <Probe />
          <ReferralPage />
        </ReferralProvider>
      </UserProvider>
    </AuthProvider>
  );
  const view = await render(tree);
  await act(async () => {
    const account = await auth.signInWithEmailAndPassword('parent@example.com', 'secret-pass');
    await seen.fetchUser?.(account);
  });
  await act(async () => {
    await referral.fetchReferralUsers?.();
  });
  // Taken as a number before the press, because seen follows later renders. The expectation is
  // relative: a balance of 100 and a reward of 50 would have to end at 150.
  const before = seen.user?.coinAccount?.balance ?? 0;
  expect(screen.getByTestId('coin-button').props.accessibilityLabel).toBe(String(before));

  await fireEvent.press(screen.getByRole('button', { name: 'Collect my Coins' }));
  const reward = backend.services.store.config.referral.parentReferralTransactionAmount;
  const after = before + reward;
  // The backend's own record is compared before the header, so a failure tells whether the claim
  // or its display went wrong.
  expect(backend.services.store.users.get(parent.uid)?.coinAccount.balance).toBe(after);
  await waitFor(() =>
    expect(screen.getByTestId('coin-button').props.accessibilityLabel).toBe(String(after)),
  );

  // the next start shows the stored record without a fetch
  await view.unmount();
  // Until this render runs Probe again, seen still holds the functions of the unmounted tree;
  // getFromStorageOrFetch must therefore be called after it.
  await render(tree);
  await act(async () => {
    await seen.getFromStorageOrFetch?.();
  });
  expect(screen.getByTestId('coin-button').props.accessibilityLabel).toBe(String(after));
});
