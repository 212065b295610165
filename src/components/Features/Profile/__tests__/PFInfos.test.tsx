/*
 * Checks what PFInfos offers for a public user record: the name and friend count, the friendship
 * button that fits the two follow flags, the chat button, and no button for one's own record. The
 * user, friends, config and conversation providers are mocked, so an action is followed through
 * the store call it makes, the event it reports and the reload it asks for. A helper stores the
 * record in a shared variable before the navigator renders the screen that reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { renderInStack } from '@/test/renderInStack';
import type { PublicUser } from '@/types/user';

import { PFInfos } from '../Infos/PFInfos';

/**
 * By default the friend operations succeed and a new conversation gets the id "conv-new".
 */
const mockStores = {
  messengerOn: false,
  friends: {
    approveOrCreateRequest: jest.fn(async (_uuid: string) => true),
    cancelFriendRequest: jest.fn(async (_uuid: string) => true),
    unfriend: jest.fn(async (_uuid: string) => true),
  },
  createConversation: jest.fn(async (_uuid: string) => 'conv-new'),
};
// The signed-in user is "me"; the last test shows a record with this same uuid.
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({ user: { uuid: 'me' } }),
}));
jest.mock('@/providers/Friends/FriendsProvider', () => ({ useFriends: () => mockStores.friends }));
// Whichever flag is asked for gets the same answer, read at the time of the call, so a test turns
// the chat on before rendering.
jest.mock('@/providers/Config/ConfigProvider', () => ({
  useConfig: () => ({ getBooleanValueFlag: () => mockStores.messengerOn }),
}));
jest.mock('@/providers/Conversations/AllConversationsProvider', () => ({
  useAllConversations: () => ({ createConversation: mockStores.createConversation }),
}));

const refreshUser = jest.fn(async () => undefined);
let shownUser: PublicUser = { uuid: 'lena' };

function Shown() {
  return <PFInfos user={shownUser} refreshUser={refreshUser} />;
}

const show = (user: PublicUser) => {
  // The defaults come first, so a test's own fields win, such as a first name of blanks.
  shownUser = { pseudo: 'lena.geht', firstname: 'Lena', ...user };
  return renderInStack({
    screens: { Shown },
    initialRoute: 'Shown',
    otherRoutes: ['Conversation'],
  });
};

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Leaves out the view events, so a test can compare the whole list of actions and notice an extra
 * one.
 */
const events = () => firebaseEvents().filter(([name]) => !name.startsWith('view_'));

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the stores go on
  // answering.
  jest.clearAllMocks();
  clearAnalytics();
  shownAlerts.reset();
  mockStores.messengerOn = false;
});

describe('PFInfos', () => {
  it('shows the username for a first name of blanks, and the friends in the right plural', async () => {
    await show({ uuid: 'lena', firstname: '  ', friendsCount: 1 });
    expect(screen.getByRole('header').props.children).toBe('lena.geht');
    expect(screen.getByText('1 Friend')).toBeTruthy();
    shownUser = { uuid: 'lena' };
    await show({ uuid: 'lena' });
    // A record without friendsCount counts as 0, and English writes 0 in the plural.
    expect(screen.getByText('0 Friends')).toBeTruthy();
  });

  it('asks before removing a friend; cancelling sends nothing, confirming removes and reloads', async () => {
    await show({ uuid: 'lena', isFollowing: true, isFollowed: true });
    await fireEvent.press(button('Unfriend'));
    expect(shownAlerts.get().current).toMatchObject({
      title: 'Are you sure?',
      buttons: [
        { text: 'Confirm', style: 'destructive' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    // The async act waits for promises the button may start, so a removal sent by mistake would be
    // seen by the next check.
    await act(async () => void pressAlertButton('Cancel'));
    expect(mockStores.friends.unfriend).not.toHaveBeenCalled();
    expect(events()).toEqual([]);

    // The cancelled alert is finished; the question has to be raised again before it can be
    // confirmed.
    await fireEvent.press(button('Unfriend'));
    await act(async () => void pressAlertButton('Confirm'));
    expect(mockStores.friends.unfriend).toHaveBeenCalledWith('lena');
    expect(events()).toEqual([['action_unfriend', { user: 'lena' }]]);
    expect(refreshUser).toHaveBeenCalled();
  });

  // Going by the buttons, isFollowing alone means the shown user has asked, isFollowed alone that
  // a request to them is pending, and neither that nothing was sent. "Accept the request" and
  // "Add" use the same store operation and differ only in their event.
  it.each([
    [
      'Accept the request',
      { isFollowing: true, isFollowed: false },
      'approveOrCreateRequest',
      'action_approve_friend_request',
    ],
    [
      'Add',
      { isFollowing: false, isFollowed: false },
      'approveOrCreateRequest',
      'action_invite_friend',
    ],
    [
      'Cancel request',
      { isFollowing: false, isFollowed: true },
      'cancelFriendRequest',
      'action_reject_friend_request',
    ],
  ] as const)(
    '"%s" calls the store once, reports its event and reloads',
    async (title, flags, operation, event) => {
      // Receives the resolve function of the pending operation, so the test decides when the store
      // answers.
      let answer: (done: boolean) => void = () => undefined;
      mockStores.friends[operation].mockImplementationOnce(
        () => new Promise<boolean>((resolve) => (answer = resolve)),
      );
      await show({ uuid: 'lena', ...flags });
      await fireEvent.press(button(title));
      // Pressed again while the first call is still open; this one must not reach the store, or
      // the counts below would be 2.
      await fireEvent.press(button(title));
      await act(async () => answer(true));
      expect(mockStores.friends[operation]).toHaveBeenCalledTimes(1);
      expect(mockStores.friends[operation]).toHaveBeenCalledWith('lena');
      expect(events()).toEqual([[event, { user: 'lena' }]]);
      expect(refreshUser).toHaveBeenCalledTimes(1);
    },
  );

  it("with the chat on, opens a friend's conversation, or starts one and reloads", async () => {
    mockStores.messengerOn = true;
    const { currentRoute } = await show({
      uuid: 'lena',
      isFollowing: true,
      isFollowed: true,
      conversationId: 'conv-7',
    });
    // With the chat on, a friend can still be removed, next to the message button.
    expect(screen.queryByRole('button', { name: 'Unfriend' })).toBeTruthy();
    expect(screen.getByTestId('remove-friend')).toBeTruthy();
    // The record already has a conversation, so its id goes straight into the route and none is
    // created.
    await fireEvent.press(button('Send a message'));
    expect(currentRoute()).toMatchObject({ name: 'Conversation', params: { id: 'conv-7' } });
    expect(mockStores.createConversation).not.toHaveBeenCalled();

    // The second render has its own navigation stack, so its currentRoute is kept under another
    // name.
    const started = await show({
      uuid: 'lena',
      isFollowing: true,
      isFollowed: true,
      conversationId: null,
    });
    await fireEvent.press(button('Send a message'));
    expect(mockStores.createConversation).toHaveBeenCalledWith('lena');
    expect(started.currentRoute()).toMatchObject({
      name: 'Conversation',
      params: { id: 'conv-new' },
    });
    // The shown record still has no conversation id after one is started, hence the reload.
    expect(refreshUser).toHaveBeenCalled();
  });

  it('offers no button at all on the own public record', async () => {
    // The flags are those of a friend, so it is the uuid alone that takes the buttons away.
    await show({ uuid: 'me', isFollowing: true, isFollowed: true });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
