/*
 * Runs the referral store under the account provider against a test backend, checking what its
 * operations return, what they send and what list each render shows. A case starts the backend
 * and, where it needs an account, signs in before rendering; state-changing operations then run
 * inside act so that updates settle before the assertions. The list belongs to one account: a
 * failed fetch keeps it, sign-out empties it, and a late answer for a former account is dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { auth } from '@/platform/auth';
import { AuthProvider, useAuth } from '@/providers/Auth/AuthProvider';
import { startAccountBackend } from '@/test/accountHarness';
import { parentWithCompletedChild, signUp } from '@/test/referralAccounts';
import { lastRequestTo, requestAddress } from '@/test/testBackend';
import type { ReferralChild } from '@/types/referral';

import { ReferralProvider, type ReferralValue, useReferral } from './ReferralProvider';

type Backend = ReturnType<typeof startAccountBackend>;

/**
 * The order matters: ReferralProvider calls useAuth, so it has to sit inside AuthProvider.
 */
function Stores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <ReferralProvider>{children}</ReferralProvider>
    </AuthProvider>
  );
}

interface Shown {
  uid: string | undefined;
  referralUsers: ReferralChild[];
}

/**
 * Renders the hook and waits until the account state is initialized, so that no case acts on an
 * undecided account. `store` and `signedIn` are functions because they must read the latest
 * render; a value taken out once would go stale.
 */
async function renderStore() {
  // every render's account and list, so that a render showing another account's list is seen
  const renders: Shown[] = [];
  const hook = await renderHook(
    () => {
      const shown = { auth: useAuth(), referral: useReferral() as ReferralValue };
      renders.push({ uid: shown.auth.authUser?.uid, referralUsers: shown.referral.referralUsers });
      return shown;
    },
    { wrapper: Stores },
  );
  await waitFor(() => expect(hook.result.current.auth.initialized).toBe(true));
  const store = () => hook.result.current.referral;
  // Runs one operation on the current store within act and hands back its result. The cast holds
  // because the callback is awaited before the return; if the operation rejects, act rejects too
  // and the return is not reached.
  const run = async <T,>(operation: (value: ReferralValue) => Promise<T>): Promise<T> => {
    let result: T | undefined;
    await act(async () => {
      result = await operation(store());
    });
    return result as T;
  };
  const signedIn = () => hook.result.current.auth.authUser?.uid;
  return { store, run, signedIn, renders };
}

/** `parent` with one referred user who reached the goal, signed in. */
async function parentSignedInWithCompletedChild(backend: Backend) {
  const accounts = await parentWithCompletedChild(backend);
  await auth.signInWithEmailAndPassword('parent@example.com', 'secret-pass');
  return accounts;
}

const callsTo = (backend: Backend, part: string) =>
  backend.fetchMock.mock.calls.filter(([input]) => requestAddress(input).includes(part));

// Storage and the auth module are shared by the cases, so without this an account signed in by one
// case would still be there in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await auth.signOut();
});

describe('ReferralProvider', () => {
  it('asks nothing without an account: an empty list, a refused claim, "No Auth found"', async () => {
    const backend = startAccountBackend();
    const { store, run } = await renderStore();
    expect(await run((s) => s.fetchReferralUsers())).toEqual([]);
    expect(await run((s) => s.claimReferralUsers(['someone']))).toBe(false);
    await expect(store().submitReferralCode('ABC123')).rejects.toThrow('No Auth found');
    // Each operation looks for the account before it builds a request, so none of the three calls
    // reached the backend.
    expect(callsTo(backend, '/referral/')).toEqual([]);
  });

  it('sends the code as typed and lists, claims and lists again the referred users', async () => {
    const backend = startAccountBackend();
    const { parent, child } = await parentSignedInWithCompletedChild(backend);
    const { store, run, signedIn } = await renderStore();
    expect(signedIn()).toBe(parent.uid);
    expect(store().referralUsers).toEqual([]);

    const listed = await run((s) => s.fetchReferralUsers());
    expect(listed).toEqual([
      { uuid: child.uid, pseudo: expect.any(String), status: 'COMPLETED', progress: 1 },
    ]);
    expect(store().referralUsers).toEqual(listed);

    expect(await run((s) => s.claimReferralUsers([child.uid]))).toBe(true);
    expect(await lastRequestTo(backend.fetchMock, '/claim').json()).toEqual({
      children: [child.uid],
    });
    // the claim itself leaves the list as it was
    expect(store().referralUsers[0].status).toBe('COMPLETED');
    await run((s) => s.fetchReferralUsers());
    expect(store().referralUsers[0].status).toBe('CLAIMED');

    // claimed already: refused, and told so
    expect(await run((s) => s.claimReferralUsers([child.uid]))).toBe(false);
    // An empty claim is sent all the same, not answered locally, as the recorded body below shows.
    expect(await run((s) => s.claimReferralUsers([]))).toBe(true);
    expect(await lastRequestTo(backend.fetchMock, '/claim').json()).toEqual({ children: [] });

    await expect(run((s) => s.submitReferralCode('abc123'))).rejects.toThrow('wrong referral code');
    expect(await lastRequestTo(backend.fetchMock, '/link').json()).toEqual({
      referralCode: 'abc123',
    });
  });

  it('keeps the list of the last successful fetch when a fetch fails', async () => {
    const backend = startAccountBackend();
    await parentSignedInWithCompletedChild(backend);
    const { store, run } = await renderStore();
    const listed = await run((s) => s.fetchReferralUsers());
    expect(listed).toHaveLength(1);

    // Rejects one request only. The operation turns the failure into an empty result, while the
    // store keeps its list because the setter is reached only after an answer has been parsed.
    backend.fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('offline')));
    expect(await run((s) => s.fetchReferralUsers())).toEqual([]);
    expect(store().referralUsers).toEqual(listed);
  });

  it('leaves out a referred user of an odd shape and lists the others', async () => {
    const backend = startAccountBackend();
    await parentSignedInWithCompletedChild(backend);
    const { store, run } = await renderStore();
    const fine = { uuid: 'c-1', pseudo: 'walker42', status: 'STARTED', progress: 0.5 };
    const alsoFine = { uuid: 'c-3', pseudo: 'strider', status: 'CLAIMED', progress: 1 };
    // The second item lacks `pseudo` and `status` and has its progress as text, and the third is
    // null. Each item is parsed by itself, so these two drop out and four items give two.
    const answer = { data: { children: [fine, { uuid: 'c-2', progress: '1' }, null, alsoFine] } };
    backend.fetchMock.mockImplementationOnce(() =>
      Promise.resolve(Response.json(answer, { status: 200 })),
    );
    expect(await run((s) => s.fetchReferralUsers())).toEqual([fine, alsoFine]);
    expect(store().referralUsers).toEqual([fine, alsoFine]);
  });

  it("empties the list at sign-out and never shows one account's list to another", async () => {
    const backend = startAccountBackend();
    const { parent } = await parentSignedInWithCompletedChild(backend);
    const { store, run, renders } = await renderStore();
    await run((s) => s.fetchReferralUsers());
    expect(store().referralUsers).toHaveLength(1);

    // Marks where the sign-out begins, so that the parent's own earlier renders are not judged.
    const shownBefore = renders.length;
    await act(() => auth.signOut());
    const afterSignOut = renders.slice(shownBefore);
    expect(afterSignOut.map(({ uid }) => uid)).toContain(undefined);
    // The expected array is as long as `afterSignOut` itself, so this demands that no render after
    // the sign-out still has the parent's uid and that each one already has an empty list. A list
    // emptied one render late would fail here.
    expect(afterSignOut.filter(({ uid }) => uid !== parent.uid)).toEqual(
      afterSignOut.map(() => ({ uid: undefined, referralUsers: [] })),
    );

    // a fetch of the parent that answers once another account has signed in is dropped
    await act(() => auth.signInWithEmailAndPassword('parent@example.com', 'secret-pass'));
    // The executor of a promise runs synchronously, so `answer` is the real resolver by the time
    // the next statement runs.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Taken before the one-off override, so that the held request can still get the backend's
    // usual answer once it is released.
    const realFetch = backend.fetchMock.getMockImplementation();
    backend.fetchMock.mockImplementationOnce(async (input, init) => {
      await held;
      return realFetch?.(input, init) ?? Promise.reject(new Error('no backend'));
    });
    let late: Promise<unknown> = Promise.resolve();
    // Only starts the fetch and keeps its promise. Awaiting it here would never finish, since
    // `held` is resolved further down, after the accounts have changed.
    await act(async () => {
      late = store().fetchReferralUsers();
    });
    await act(async () => {
      await auth.signOut();
      await signUp(backend, 'other@example.com');
    });
    await act(async () => {
      answer();
      await late;
    });
    expect(store().referralUsers).toEqual([]);
    // Searches the renders since before the first sign-out, not just the final one, so that a list
    // shown to the wrong account for a single render is caught too.
    const listsOfOthers = renders
      .slice(shownBefore)
      .filter(({ uid, referralUsers }) => uid !== parent.uid && referralUsers.length > 0);
    expect(listsOfOthers).toEqual([]);
  });
});
