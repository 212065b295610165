/*
 * Runs the new-conversation picker inside a test navigation stack and checks what each press leads
 * to. The friend list and the creation of conversations are jest mocks, so a test decides what
 * they answer and then reads the current route, its params and the mock's calls. The screen tests
 * all start with `openPicker`, which sets the friends before it renders, while the sorting test
 * calls `sortFriends` directly. Both mocks are shared by the whole file and are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { renderInStack } from '@/test/renderInStack';
import { appTheme } from '@/theme';
import type { PublicUser } from '@/types/user';

import { CreateConversation } from '../CreateConversation';
import { sortFriends } from '../friendOrder';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`, so the prefix has to stay. The hooks read these constants when they are
 * called, by which time they are initialised.
 */
const mockFetchFriends = jest.fn<Promise<PublicUser[]>, []>();
const mockCreateConversation = jest.fn<Promise<string>, [string]>();
jest.mock('@/providers/Friends/FriendsProvider', () => ({
  useFriends: () => ({ fetchFriends: mockFetchFriends }),
}));
jest.mock('@/providers/Conversations/AllConversationsProvider', () => ({
  useAllConversations: () => ({ createConversation: mockCreateConversation }),
}));

/**
 * `extra` is spread last, so a test can add a field such as `conversationId` or override a
 * default. The uuid follows from the pseudo, which keeps friends with different pseudos apart.
 */
const friend = (pseudo: string, extra: Partial<PublicUser> = {}): PublicUser => ({
  uuid: `uuid-${pseudo}`,
  pseudo,
  firstname: 'Ada',
  lastname: 'Walker',
  ...extra,
});

async function openPicker(friends: PublicUser[]) {
  // Has to come before the render: the reset before each test leaves the mock without an answer.
  mockFetchFriends.mockResolvedValue(friends);
  const view = await renderInStack({
    screens: { CreateConversation },
    initialRoute: 'CreateConversation',
    otherRoutes: ['Conversation', 'FriendsContact'],
    overOpener: true,
  });
  // Waits for the request only, not for the rows, which is why the tests look up their first
  // element with an awaiting `findBy` query.
  await waitFor(() => expect(mockFetchFriends).toHaveBeenCalled());
  return view;
}

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  mockFetchFriends.mockReset();
  mockCreateConversation.mockReset();
});

describe('the new-conversation picker', () => {
  it('sorts the friends in the locale’s text order, not by character codes', () => {
    const sorted = sortFriends(
      ['fern', 'Bike', 'apple', 'éclair'].map((pseudo) => friend(pseudo)),
      'en',
    );
    // By character codes the result would be Bike, apple, fern, éclair: "B" (66) comes before "a"
    // (97), and "é" (233) comes after "f" (102).
    expect(sorted.map(({ pseudo }) => pseudo)).toEqual(['apple', 'Bike', 'éclair', 'fern']);
  });

  it('writes the full name under the pseudo in the caption grey, selected or not', async () => {
    await openPicker([friend('walker42')]);
    const name = await screen.findByText('Ada Walker');
    expect(name).toHaveStyle({ color: appTheme.colors.grey[500] });
    // This press selects the row, so the second colour check covers the selected state.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'walker42' }));
    expect(screen.getByText('Ada Walker')).toHaveStyle({ color: appTheme.colors.grey[500] });
  });

  it('opens the friend’s conversation at once when the record names it', async () => {
    const view = await openPicker([friend('walker42', { conversationId: 'c-known' })]);
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'walker42' }));
    await fireEvent.press(screen.getByText('Send a message'));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual(expect.objectContaining({ name: 'Conversation' })),
    );
    expect(view.currentRoute()?.params).toEqual({ id: 'c-known' });
    // The route alone would not show whether the id came from the record; the untouched mock does.
    expect(mockCreateConversation).not.toHaveBeenCalled();
  });

  it('creates a conversation once, and opens the same one when asked again', async () => {
    mockCreateConversation.mockResolvedValue('c-new');
    const view = await openPicker([friend('walker42')]);
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'walker42' }));
    await fireEvent.press(screen.getByText('Send a message'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ id: 'c-new' }));
    // Going back returns to the picker with its row still selected, so the next press needs no new
    // choice.
    await act(() => view.navigation.goBack());
    await fireEvent.press(await screen.findByText('Send a message'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ id: 'c-new' }));
    // The mock would answer `c-new` a second time too, so only the number of calls tells a reused
    // conversation from one created again.
    expect(mockCreateConversation).toHaveBeenCalledTimes(1);
  });

  it('keeps the selection and opens nothing when creating fails', async () => {
    mockCreateConversation.mockRejectedValue(new Error('You can only write to friends'));
    const view = await openPicker([friend('walker42')]);
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'walker42' }));
    await fireEvent.press(screen.getByText('Send a message'));
    // The picker is the current route before the press as well, so the checks below mean something
    // only once creation has been tried.
    await waitFor(() => expect(mockCreateConversation).toHaveBeenCalled());
    expect(view.currentRoute()?.name).toBe('CreateConversation');
    expect(screen.getByRole('checkbox', { name: 'walker42' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });

  it('clears the selection when the selected row is pressed again', async () => {
    await openPicker([friend('walker42')]);
    const row = await screen.findByRole('checkbox', { name: 'walker42' });
    await fireEvent.press(row);
    // The first press selects the row and the second, on the same element, takes the selection
    // back.
    await fireEvent.press(row);
    expect(row.props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
  });

  it('leads to friend discovery without friends', async () => {
    const view = await openPicker([]);
    expect(await screen.findByText("You haven't added any friends.")).toBeTruthy();
    await fireEvent.press(screen.getByText('Find my friends'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('FriendsContact'));
  });
});
