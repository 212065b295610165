import { apiPath } from '@/services/backend/apiPath';
import { BuildConfig } from '@/services/backend/BuildConfig';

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

/** The stand-in backend's test controls, for a person trying the demo build from the page. */
export const standInControls = {
  /** a push data message to the user's device */
  pushToUser: (uid: string, data: Record<string, string>) =>
    sendTestControl('POST', apiPath`/push/${uid}`, { data }),
  /** GET /config fails this many more times */
  failConfig: (count: number) => sendTestControl('POST', '/config/failures', { count }),
  /** publishes remote-config values */
  setRemoteConfig: (entries: Record<string, string>) =>
    sendTestControl('PUT', '/remote-config', { entries }),
  /** shapes the user's record: the boost, the balances, the creation time */
  shapeUser: (uid: string, shape: object) => sendTestControl('POST', apiPath`/users/${uid}`, shape),
};
