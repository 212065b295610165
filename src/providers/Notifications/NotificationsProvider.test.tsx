/*
 * Delivers push messages through the platform messaging module and counts the notifications shown,
 * to check muting and the fallback context value. A probe component copies the current context
 * value into a shared variable, so a test can call the operations from outside React once it has
 * rendered the probe.
 */
import { act, render } from '@testing-library/react-native';

import { deliverMessage } from '@/platform/messaging';
import { shownNotifications } from '@/platform/notifications';
import { NotificationType } from '@/services/notifications/notificationTypes';

import {
  NotificationsProvider,
  type NotificationsValue,
  useNotificationsContext,
} from './NotificationsProvider';

const CHAT = NotificationType.CONVERSATIONS_NEW_MESSAGE;
const chatMessage = {
  data: { notifee: JSON.stringify({ title: 'Ada', data: { type: CHAT, subject: 'c1' } }) },
};

let store: NotificationsValue | undefined;
function Probe() {
  store = useNotificationsContext();
  return null;
}

async function deliverChatMessage(): Promise<number> {
  // Clears what earlier deliveries showed, so the returned count covers this one alone.
  shownNotifications.reset();
  await act(() => deliverMessage(chatMessage));
  return shownNotifications.get().list.length;
}

beforeEach(() => shownNotifications.reset());

describe('NotificationsProvider', () => {
  it('mutes a type in the foreground until it is enabled again, counting no repeats', async () => {
    await render(
      <NotificationsProvider>
        <Probe />
      </NotificationsProvider>,
    );
    expect(await deliverChatMessage()).toBe(1);
    await act(() => store?.disableNotifications(CHAT));
    // The second call finds the type already muted and leaves the list as it is.
    await act(() => store?.disableNotifications(CHAT));
    expect(await deliverChatMessage()).toBe(0);
    await act(() => store?.enableNotifications(CHAT));
    expect(await deliverChatMessage()).toBe(1);
  });

  it('gives operations that do nothing outside the store', async () => {
    await render(<Probe />);
    expect(() => store?.disableNotifications(CHAT)).not.toThrow();
    await expect(store?.cleanNotifications(CHAT)).resolves.toBeUndefined();
    // No provider is mounted here, so nothing has subscribed to messages.
    expect(await deliverChatMessage()).toBe(0);
  });
});
