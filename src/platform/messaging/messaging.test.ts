/*
 * Checks messaging at two levels: routing a message handed straight to `deliverMessage`, and
 * receiving one from a test backend through the polling loop. Device state and stored data are
 * cleared before each test, because a kept token or last message id would change what the next
 * test sees. The background handler is module state and stays set between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestBackend } from '@/test/testBackend';

import { deliverMessage, messaging, simulatedMessaging } from './index';
import { LAST_MESSAGE_KEY, receiveMessages } from './receiveMessages';
import type { RemoteMessage } from './types';

beforeEach(async () => {
  simulatedMessaging.reset();
  await AsyncStorage.clear();
});

describe('message delivery', () => {
  it.each([
    [true, 'foreground'],
    [false, 'background'],
  ])('with the app in front: %s, goes to the %s', async (inForeground, receiver) => {
    const received: string[] = [];
    // Both receivers are set in each case, so the expected single entry also proves that the other
    // one was not called.
    const stop = messaging.onMessage(async () => void received.push('foreground'));
    messaging.setBackgroundMessageHandler(async () => void received.push('background'));
    simulatedMessaging.set({ inForeground });
    await deliverMessage({ data: { notifee: '{}' } });
    stop();
    expect(received).toEqual([receiver]);
  });

  it('gives no token to a device that is not registered, or while the service is down', async () => {
    startTestBackend();
    // The service is still up here; this rejection comes from the missing registration, the next
    // one from the service being down.
    await expect(messaging.getToken()).rejects.toThrow();
    simulatedMessaging.set({ available: false });
    await expect(messaging.registerDeviceForRemoteMessages()).rejects.toThrow();
  });
});

describe('receiving from the push service', () => {
  it.each([
    ['nothing', null],
    ['the last message under an earlier token', { token: 'earlier-token', messageId: 7 }],
  ])('with %s stored, hands over each new message once and remembers it', async (_case, stored) => {
    // An id stored under another token counts as 0, so polling starts after 0 rather than 7 and
    // message 1 is still taken.
    if (stored) await AsyncStorage.setItem(LAST_MESSAGE_KEY, JSON.stringify(stored));
    const backend = startTestBackend();
    await messaging.registerDeviceForRemoteMessages();
    const token = await messaging.getToken();
    const { uid, headers } = await backend.signUp();
    const body = { uuid: uid, email: 'walker@example.com', providerId: 'password', country: 'FR' };
    await backend.postJSON('/users', body, headers);
    // The push below is addressed by uid, so the user's record is given the device's token first.
    await backend.call(`/users/${uid}`, {
      method: 'PATCH',
      headers,
      body: JSON.stringify({ pushToken: token }),
    });
    const received: RemoteMessage[] = [];
    // Polling begins before the push is sent. The first received message turns the keep-going
    // check false, which ends the loop and lets `done` resolve.
    const done = receiveMessages(
      token,
      (message) => received.push(message),
      () => !received.length,
    );
    const data = { inAppTest: JSON.stringify({ title: 'Preview' }) };
    await backend.testControl('POST', `/push/${uid}`, { data });
    await done;
    expect(received).toEqual([{ messageId: '1', data }]);
    // The stored id stays a number, whereas the delivered message carries it as the string "1".
    expect(JSON.parse((await AsyncStorage.getItem(LAST_MESSAGE_KEY)) ?? '')).toEqual({
      token,
      messageId: 1,
    });
  });
});
