import { currentAccount } from '@/platform/auth/currentAccount';
import { apiPath } from '@/services/backend/apiPath';
import { BuildConfig } from '@/services/backend/BuildConfig';
import { eventBus } from '@/services/eventBus';

async function sendTestControl(method: 'POST' | 'PUT', path: string, body: object): Promise<void> {
  const answer = await fetch(`${BuildConfig.SERVICES_URL ?? ''}/test${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'X-Test-Controls': BuildConfig.TEST_CONTROLS_SECRET ?? '',
    },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`Test control refused (${answer.status})`);
}

/** The signed-in account's uid, or null when no account is signed in. */
async function signedInUid(): Promise<string | null> {
  return (await currentAccount())?.uid ?? null;
}

/** The given account, by default the signed-in one. */
async function accountUid(uid: string | undefined): Promise<string> {
  const chosen = uid ?? (await signedInUid());
  if (chosen === null) throw new Error('No account is signed in: give a uid');
  return chosen;
}

/**
 * Changes an account's record at the stand-in, then has the app fetch and keep it anew, so that a
 * reload straight after the control shows the change.
 */
async function changeAccount(uid: string | undefined, path: string, body: object): Promise<void> {
  const changed = await accountUid(uid);
  await sendTestControl('POST', apiPath`/users/${changed}` + path, body);
  const refreshes: Promise<unknown>[] = [];
  eventBus.emit('user/changed-at-backend', { uid: changed, refreshes });
  await Promise.allSettled(refreshes);
}

/**
 * The stand-in backend's test controls, for a person trying the demo build from the page. The
 * account controls act on the signed-in account unless given another uid.
 */
export const standInControls = {
  signedInUid,
  /** a push data message to the user's device */
  pushToUser: async (data: Record<string, string>, uid?: string) =>
    sendTestControl('POST', apiPath`/push/${await accountUid(uid)}`, { data }),
  /** GET /config fails this many more times */
  failConfig: (count: number) => sendTestControl('POST', '/config/failures', { count }),
  /** publishes remote-config values */
  setRemoteConfig: (entries: Record<string, string>) =>
    sendTestControl('PUT', '/remote-config', { entries }),
  /** books coins on the account as one movement of steps */
  credit: (coins: number, uid?: string) => changeAccount(uid, '/credit', { amount: coins }),
  /** shapes the user's record: the boost, the balances, the creation time */
  shapeUser: (shape: object, uid?: string) => changeAccount(uid, '', shape),
  /** turns the account's own feature flags on or off; the app reads them at its next start */
  setFeatureFlags: async (flags: Record<string, boolean>, uid?: string) =>
    sendTestControl('PUT', apiPath`/users/${await accountUid(uid)}/feature-flags`, { flags }),
  /** books two weeks of sample movements and three purchases in progress */
  bookSamples: (uid?: string) => changeAccount(uid, '/history', {}),
};
