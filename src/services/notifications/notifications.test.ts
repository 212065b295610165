/*
 * Exercises the path of a push message from its JSON text to a shown notification, the cancelling
 * of shown notifications, and the syncing of the device's push token to the user record. Display
 * tests read the simulated list of shown notifications; sync tests use a mock updateUser and the
 * stored token. Messaging, device, storage and the shown list are shared between tests and are
 * cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { messaging, simulatedMessaging } from '@/platform/messaging';
import { displayNotification, shownNotifications } from '@/platform/notifications';
import { eventBus } from '@/services/eventBus';
import { makeUser } from '@/test/factories';
import { startTestBackend } from '@/test/testBackend';

import { cleanNotifications } from './cleanNotifications';
import { handleForegroundMessage } from './handleForegroundMessage';
import { NotificationType } from './notificationTypes';
import { onNotification } from './onNotification';
import { PUSH_TOKEN_KEY } from './pushToken';
import { syncPushToken } from './syncPushToken';

/**
 * The description travels as JSON text under `notifee`. When no id is given, JSON.stringify leaves
 * the key out, which the parser accepts because id is optional.
 */
const chatMessage = (subject = 'conversation-1', id?: string) => ({
  notifee: JSON.stringify({
    id,
    title: 'Ada',
    body: 'On my way!',
    android: { channelId: 'tarvelo' },
    data: { type: NotificationType.CONVERSATIONS_NEW_MESSAGE, subject, deeplink: 'tarvelo://chat' },
  }),
});
/**
 * The empty `data` object satisfies the parser, so this message is valid and lacks only a type.
 */
const untypedMessage = { notifee: JSON.stringify({ title: 'Hello', data: {} }) };
const shownTitles = () => shownNotifications.get().list.map(({ title }) => title);

beforeEach(async () => {
  shownNotifications.reset();
  simulatedMessaging.reset();
  simulatedDevice.reset();
  await AsyncStorage.clear();
});

describe('showing push messages', () => {
  // Columns: label, whether the message arrives in the background, muted types, titles expected on
  // screen. Muting applies in the foreground only; onNotification takes no muted list.
  it.each([
    [
      'a chat message in the foreground while chats are muted',
      false,
      [NotificationType.CONVERSATIONS_NEW_MESSAGE],
      [],
    ],
    ['a chat message in the foreground', false, [], ['Ada']],
    [
      'a chat message in the background, muted or not',
      true,
      [NotificationType.CONVERSATIONS_NEW_MESSAGE],
      ['Ada'],
    ],
  ])('shows %s: %j', async (_case, background, muted, shown) => {
    const message = { data: chatMessage() };
    await (background ? onNotification(message) : handleForegroundMessage(message, muted));
    expect(shownTitles()).toEqual(shown);
  });

  // The same message goes through both handlers in turn: the foreground one leaves the list empty,
  // then the background one adds "Hello".
  it('shows a message without a type in the background only', async () => {
    await handleForegroundMessage({ data: untypedMessage }, []);
    expect(shownTitles()).toEqual([]);
    await onNotification({ data: untypedMessage });
    expect(shownTitles()).toEqual(['Hello']);
  });

  // Each row stops at a different point: JSON.parse throws, the schema rejects the missing `data`,
  // or there is no `notifee` to parse. Both handlers must resolve without throwing.
  it.each([
    ['text that is not JSON', { notifee: '{title:' }],
    ['a description without data', { notifee: JSON.stringify({ title: 'Hi' }) }],
    ['no notifee at all', { other: 'x' }],
  ])('drops %s', async (_case, data) => {
    await onNotification({ data });
    await handleForegroundMessage({ data }, []);
    expect(shownTitles()).toEqual([]);
  });

  it('puts a test in-app message on the bus and still shows the notification', async () => {
    const previews: string[] = [];
    const stop = eventBus.on('inapp/test', (text) => previews.push(text));
    const inAppTest = JSON.stringify({ layout: 'modal', title: 'Preview' });
    // One message carries both a chat notification and the in-app test, so the test shows that
    // handling one does not replace the other.
    await handleForegroundMessage({ data: { ...chatMessage(), inAppTest } }, []);
    // Unsubscribes before the assertions, so a failing expectation cannot leave the listener on
    // the shared bus.
    stop();
    expect(previews).toEqual([inAppTest]);
    expect(shownTitles()).toEqual(['Ada']);
  });
});

describe('cleanNotifications', () => {
  // "a" and "c" share the subject c1 but differ in type, while "a" and "b" share the type but
  // differ in subject. This shows that both fields are matched.
  beforeEach(async () => {
    await displayNotification({
      id: 'a',
      data: { type: 'conversations:newMessage', subject: 'c1' },
    });
    await displayNotification({
      id: 'b',
      data: { type: 'conversations:newMessage', subject: 'c2' },
    });
    await displayNotification({ id: 'c', data: { type: 'challenge:won', subject: 'c1' } });
  });

  const shownIds = () => shownNotifications.get().list.map(({ id }) => id);

  // With subject c1 only "a" goes. With no subject every notification of the chat type goes, and
  // "c" stays because of its type.
  it.each([
    ['one conversation', 'c1', ['b', 'c']],
    ['every conversation', undefined, ['c']],
  ])('cancels the chat notifications of %s', async (_case, subject, left) => {
    await cleanNotifications(NotificationType.CONVERSATIONS_NEW_MESSAGE, subject);
    expect(shownIds()).toEqual(left);
  });
});

describe('push token sync', () => {
  // Reads the token straight from the simulated messaging, as the value to compare with what the
  // sync sent.
  async function deviceToken() {
    await messaging.registerDeviceForRemoteMessages();
    return messaging.getToken();
  }

  beforeEach(() => startTestBackend());

  // The first user record holds a different token, so the update is sent. The second already holds
  // the device's token, so the sync returns early and the call count stays at one.
  it('sends a new token once and stores it', async () => {
    const updateUser = jest.fn(async () => undefined);
    await syncPushToken(makeUser({ pushToken: 'old-token' }), updateUser);
    const token = await deviceToken();
    expect(updateUser.mock.calls).toEqual([[{ pushToken: token }]]);
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe(token);
    await syncPushToken(makeUser({ pushToken: token }), updateUser);
    expect(updateUser).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a user record', async () => {
    const updateUser = jest.fn(async () => undefined);
    await syncPushToken(undefined, updateUser);
    expect(updateUser).not.toHaveBeenCalled();
  });

  // The sync stops before its storage write when there is no token, so the key stays absent as
  // well.
  it('sends and stores nothing when no token can be had', async () => {
    simulatedMessaging.set({ available: false });
    const updateUser = jest.fn(async () => undefined);
    await syncPushToken(makeUser(), updateUser);
    expect(updateUser).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBeNull();
  });

  // The rejection is swallowed and nothing remembers the attempt. The second user record still
  // lacks the token, so the comparison fails again and a second update goes out.
  it('ignores a failed update, so the next change tries again', async () => {
    const updateUser = jest.fn(async () => Promise.reject(new Error('offline')));
    await expect(syncPushToken(makeUser(), updateUser)).resolves.toBeUndefined();
    await syncPushToken(makeUser(), updateUser);
    expect(updateUser).toHaveBeenCalledTimes(2);
  });
});
