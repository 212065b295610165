/*
 * Runs the messenger end to end, with users, friendships and conversations made over the backend's
 * API and browser contexts acting as the members' phones. The helpers build on one another: two
 * users, then a conversation, then a signed-in phone, and for the menu tests a chat with messages
 * in it. A member with a phone writes through the message box, while one without a phone writes
 * through the API with their own headers. Tests that expect a banner first wait until the phone's
 * push token is known. Each test closes the contexts and the API context it was handed.
 */
import {
  type APIRequestContext,
  type Browser,
  expect,
  type Locator,
  type Page,
  request,
  test,
} from '@playwright/test';

import { accessibilityViolations } from './accessibility';
import { boostInvitation, swipeAwayBoostInvitation } from './homePopups';
import {
  BACKEND,
  createReturningUser,
  expectTabInFront,
  passPermissionSteps,
  PASSWORD,
  sendTestControl,
  shoot,
  uniqueEmail,
} from './signedInSession';
import { missedPoints } from './tapSquare';

const artifact = (name: string) => `e2e/.artifacts/chat-${name}.png`;

/**
 * The headers make an API request count as this user's own, and the pseudo is the name under which
 * other members find them on screen.
 */
interface Walker {
  uid: string;
  email: string;
  pseudo: string;
  headers: Record<string, string>;
}

/** A returning user with a pseudo and the messenger on, made at the stand-in. */
async function walker(api: APIRequestContext, name: string): Promise<Walker> {
  const email = uniqueEmail(name);
  const { uid, headers } = await createReturningUser(api, email, PASSWORD);
  // A random suffix from 0 to 10000, as in "ada4821", tells this user apart from others made under
  // the same base name, since the tests look up checkboxes and rows by pseudo.
  const pseudo = `${name}${Math.round(Math.random() * 1e4)}`;
  // Checked here so that a refused change fails in the setup and not later, as a name that can't
  // be found.
  expect((await api.patch(`/users/${uid}`, { headers, data: { pseudo } })).ok()).toBe(true);
  await sendTestControl(
    api,
    `/users/${uid}/feature-flags`,
    { flags: { messenger_enabled: true } },
    'PUT',
  );
  return { uid, email, pseudo, headers };
}

/**
 * A friendship takes an invitation from each side: the second call swaps the roles and so answers
 * the first. One call alone leaves a pending request, which the test with two running phones uses.
 */
async function befriend(api: APIRequestContext, a: Walker, b: Walker) {
  await api.post(`/friends/${a.uid}/invite`, { headers: a.headers, data: { uuid: b.uid } });
  await api.post(`/friends/${b.uid}/invite`, { headers: b.headers, data: { uuid: a.uid } });
}

async function openConversation(api: APIRequestContext, a: Walker, b: Walker): Promise<string> {
  // Only the other member is listed; the one who opens the conversation is known from the headers.
  // The returned id serves both the message path and the conversation link.
  const answer = await api.post('/conversations', {
    headers: a.headers,
    data: { members: [b.uid] },
  });
  return ((await answer.json()) as { id: string }).id;
}

/** Signs the user in through the signed-out screens and waits for the home tab. */
async function signIn(page: Page, user: Walker) {
  await page.goto('/');
  await passPermissionSteps(page);
  await page.getByRole('button', { name: 'Later' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Email').fill(user.email);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The invitation is looked for only once the home tab is in front, since it appears over that
  // tab's header.
  await expectTabInFront(page, 'Home');
  // a new user is invited to the coin boost over the header; the user swipes it away
  const invited = await boostInvitation(page)
    .waitFor({ timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
  // The wait above turns a timeout into false, so a home tab without the invitation goes on after
  // 5 seconds. When it does show, it has to go before a test presses the messages button in the
  // header.
  if (invited) await swipeAwayBoostInvitation(page);
}

/**
 * The address is passed as an argument because the function runs inside the page and can't see
 * this scope. If the page has no device object, the optional call does nothing and raises no
 * error, so callers wait for the screen they expect.
 */
const openLink = (page: Page, url: string) =>
  page.evaluate((link) => window.__tarveloDevice?.openLink(link), url);

/** Holds the phone's message writes a moment, so that the sending state can be seen. */
async function slowMessageWrites(page: Page, ms = 1500) {
  // The handler stays on the page, so every later write from it is held too. It covers only this
  // page's requests: what sendAs writes through the API context is not delayed.
  await page.route('**/documents/add', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/** A message written by `user` straight at the stand-in, as their own phone would. */
async function sendAs(api: APIRequestContext, user: Walker, id: string, content: string) {
  // The collection is given as path segments, conversations, then the id, then messages. The
  // creation time is left to the server, so the test machine's clock plays no part in the order.
  const answer = await api.post('/documents/add', {
    headers: user.headers,
    data: {
      collection: ['conversations', id, 'messages'],
      data: { type: 'text', content, author: user.uid, createdAt: { $serverTime: true } },
    },
  });
  expect(answer.status()).toBe(201);
}

async function pushTokenKnown(api: APIRequestContext, user: Walker) {
  // Polls the user's own record until it holds a non-empty token and fails after 15 seconds. It
  // needs a phone already signed in as this user, and it comes before the message whose banner a
  // test awaits, as a push can't reach a phone without a token.
  await expect
    .poll(
      async () =>
        (
          (await (await api.get('/users', { headers: user.headers })).json()) as {
            pushToken?: string;
          }
        ).pushToken,
      { timeout: 15_000 },
    )
    .toBeTruthy();
}

/** Ada and Bruno, made at the stand-in; friends unless told otherwise. */
async function twoWalkers({ friends = true } = {}) {
  const api = await request.newContext({ baseURL: BACKEND });
  // The awaits inside the array run one after the other, so the first user is complete before the
  // second is begun.
  const [a, b] = [await walker(api, 'ada'), await walker(api, 'bruno')];
  // Both invitations are settled before the function returns, so a phone signed in afterwards
  // starts with the friendship in place.
  if (friends) await befriend(api, a, b);
  return { api, a, b };
}

/** A phone of its own with `user` signed in on the home tab. */
async function signedInPhone(browser: Browser, user: Walker) {
  // Each context has its own cookies and storage, which lets two users be signed in side by side
  // in one browser. The caller closes it.
  const context = await browser.newContext();
  const page = await context.newPage();
  await signIn(page, user);
  return { context, page };
}

/** Two friends with a conversation; the first one signed in on a phone of their own. */
async function signedInWithConversation(browser: Browser) {
  const { api, a, b } = await twoWalkers();
  // Made before the sign-in, so the phone finds the conversation when it first loads. The second
  // member gets no phone here and writes through sendAs.
  const id = await openConversation(api, a, b);
  const phone = await signedInPhone(browser, a);
  return { api, a, b, id, phone };
}

/**
 * The name matches as a case-insensitive part, so "Send a message" would fit as well. Use it with
 * the chat in front, where the round button next to the message box is the one meant.
 */
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send' });
const messageBox = (page: Page) => page.getByPlaceholder('Type a message');

test('two friends chat: the new conversation, its delivery states, the unread badge, seen and typing', async ({
  browser,
}) => {
  // Two sign-ins and several waits of up to 15 seconds can outlast Playwright's default limit of
  // 30 seconds for a test.
  test.setTimeout(150_000);
  const { api, a, b } = await twoWalkers();

  const phoneA = await signedInPhone(browser, a);
  await phoneA.page.getByTestId('header-messages').click();
  await expect(
    phoneA.page.getByText(
      'No conversations. Create a conversation with your friends from their profile.',
    ),
  ).toBeVisible();
  expect(await accessibilityViolations(phoneA.page)).toEqual([]);
  await phoneA.page.getByRole('button', { name: 'New message' }).click();
  // The checkbox carries the friend's pseudo, so this step depends on the friendship made in the
  // setup.
  await phoneA.page.getByRole('checkbox', { name: b.pseudo }).click();
  await shoot(phoneA.page, artifact('01-new-message'));
  expect(await accessibilityViolations(phoneA.page)).toEqual([]);
  await phoneA.page.getByRole('button', { name: 'Send a message' }).click();

  await expect(messageBox(phoneA.page)).toBeVisible({ timeout: 15_000 });
  // Set before the first message is written. The 1.5 seconds leave time to see the sending state
  // and stay well inside the 10 seconds allowed for "Sent".
  await slowMessageWrites(phoneA.page);
  await messageBox(phoneA.page).fill('Hello');
  await sendButton(phoneA.page).click();
  await expect(phoneA.page.getByText('Sending in progress')).toBeVisible();
  // Matches a whole text such as "09:41 • Sent". The digits are left open because the time differs
  // on every run.
  await expect(phoneA.page.getByText(/^\d\d:\d\d • Sent$/)).toBeVisible({ timeout: 10_000 });
  await shoot(phoneA.page, artifact('02-sent'));
  expect(await accessibilityViolations(phoneA.page)).toEqual([]);

  // The second phone signs in only now, so the message waits for it as unread, and the first phone
  // can't yet show "Seen".
  const phoneB = await signedInPhone(browser, b);
  await expect(phoneB.page.getByTestId('header-messages-dot')).toBeVisible({ timeout: 15_000 });
  await phoneB.page.getByTestId('header-messages').click();
  const row = phoneB.page.getByTestId('conversation-row');
  await expect(row).toContainText(a.pseudo);
  await expect(row).toContainText('Hello');
  await expect(row.getByTestId('unread-badge')).toHaveText('1');
  await shoot(phoneB.page, artifact('03-list'));
  await row.click();
  // Scoped to the chat's messages, because the list row shows the same "Hello".
  await expect(
    phoneB.page.getByTestId('chat-messages').getByText('Hello', { exact: true }),
  ).toBeVisible();
  // Nothing is done on the first phone: opening the chat on the other one is what turns "Sent"
  // into "Seen".
  await expect(phoneA.page.getByText(/^\d\d:\d\d • Seen$/)).toBeVisible({ timeout: 15_000 });

  // The text is filled in but never sent. The indicator must come from the box having content and
  // go again after it is emptied below.
  await messageBox(phoneB.page).fill('typing…');
  await expect(phoneA.page.getByTestId('typing-indicator')).toBeVisible({ timeout: 10_000 });
  await shoot(phoneA.page, artifact('04-typing'));
  await messageBox(phoneB.page).fill('');
  await expect(phoneA.page.getByTestId('typing-indicator')).toHaveCount(0, { timeout: 10_000 });

  await phoneA.context.close();
  await phoneB.context.close();
  await api.dispose();
});

test('messages written while away: the badge, the unread pill and the earlier days', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { api, a, b } = await twoWalkers();
  const id = await openConversation(api, a, b);
  // Sixty messages two hours apart span 59 × 2 = 118 hours. Starting six days, or 144 hours, ago,
  // the last one falls about 26 hours before now, so the batch covers several calendar days.
  const day = 24 * 60 * 60_000;
  // 60 read ones over the days before, then 40 new ones
  await sendTestControl(api, `/conversations/${id}/messages`, {
    author: b.uid,
    count: 60,
    from: new Date(Date.now() - 6 * day).toISOString(),
    everyMinutes: 120,
  });
  await sendTestControl(api, `/conversations/${id}/messages`, { author: b.uid, count: 40 });

  const phone = await signedInPhone(browser, a);
  await phone.page.getByTestId('header-messages').click();
  // Of the 100 messages only the later 40 may count as unread.
  await expect(phone.page.getByTestId('unread-badge')).toHaveText('40', { timeout: 15_000 });
  await phone.page.getByTestId('conversation-row').click();

  const pill = phone.page.getByRole('button', { name: '40 new messages' });
  await expect(pill).toBeVisible({ timeout: 15_000 });
  await shoot(phone.page, artifact('05-pill'));
  expect(await accessibilityViolations(phone.page)).toEqual([]);
  // Presses at most four times, with 800 ms after each for the list to move. The count is looked
  // at before every press, as a click on a pill that has gone would wait for it to return. A pill
  // that outlasts the four presses fails the next check.
  for (let press = 0; press < 4 && (await pill.count()) > 0; press += 1) {
    await pill.click();
    await phone.page.waitForTimeout(800);
  }
  await expect(pill).toHaveCount(0);
  // Without the exact match "Message 1" would also fit "Message 10" to "Message 19"; taking the
  // first allows the text to occur more than once.
  await expect(phone.page.getByText('Message 1', { exact: true }).first()).toBeVisible();

  // older pages come in as the oldest loaded message is reached, each day under its separator
  const list = phone.page.getByTestId('chat-messages');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  // Asks for 25 × 1500 = 37,500 pixels upwards in small turns. The pauses give older pages time to
  // load, which one large jump would not.
  for (let turn = 0; turn < 25; turn += 1) {
    await phone.page.mouse.wheel(0, -1500);
    await phone.page.waitForTimeout(150);
  }
  // Fits separators such as "Last Tuesday at", whichever weekday the run falls on.
  await expect(phone.page.getByText(/^Last \w+day at /).first()).toBeVisible({ timeout: 10_000 });
  await shoot(phone.page, artifact('06-earlier-days'));
  await phone.context.close();
  await api.dispose();
});

test('a chat push shows on the home tab, not in the open conversation', async ({ browser }) => {
  test.setTimeout(120_000);
  const { api, a, b, id, phone } = await signedInWithConversation(browser);
  // The banner comes from a push, so the phone's token has to be registered before the message is
  // sent.
  await pushTokenKnown(api, a);

  await sendAs(api, b, id, 'Coffee at noon?');
  const banner = phone.page.getByTestId('notification-banner');
  await expect(banner).toContainText('Coffee at noon?', { timeout: 15_000 });
  await shoot(phone.page, artifact('07-banner'));
  await banner.click();

  await openLink(phone.page, `tarvelo://conversations/${id}`);
  await expect(phone.page.getByText('Coffee at noon?', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  // The same sender and the same route as before, so the open conversation is the only thing that
  // should keep the banner away.
  await sendAs(api, b, id, 'Or at one?');
  await expect(phone.page.getByText('Or at one?', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  // A check for no banner passes at the first look that finds none. The message is already on
  // screen, and two more seconds give a late banner time to appear.
  await phone.page.waitForTimeout(2000);
  await expect(banner).toHaveCount(0);
  await phone.context.close();
  await api.dispose();
});

test('a message written offline shows as sending until the phone is back online', async ({
  browser,
}) => {
  const { api, id, phone } = await signedInWithConversation(browser);
  await openLink(phone.page, `tarvelo://conversations/${id}`);
  await expect(messageBox(phone.page)).toBeVisible({ timeout: 15_000 });

  // The chat is loaded before the connection is cut, since nothing could be fetched afterwards.
  await phone.context.setOffline(true);
  await messageBox(phone.page).fill('Written in the tunnel');
  await sendButton(phone.page).click();
  await expect(phone.page.getByText('Written in the tunnel', { exact: true })).toBeVisible();
  // After three seconds offline the message must still count as sending, which catches a state
  // that changes to sent or failed in the meantime.
  await phone.page.waitForTimeout(3000);
  await expect(phone.page.getByText('Sending in progress')).toBeVisible();
  await shoot(phone.page, artifact('08-offline'));
  await phone.context.setOffline(false);
  // Send is not pressed again: the waiting message has to go out by itself once the connection is
  // back.
  await expect(phone.page.getByText(/^\d\d:\d\d • Sent$/)).toBeVisible({ timeout: 15_000 });
  await phone.context.close();
  await api.dispose();
});

test('a conversation another member opens reaches the list without a reload, and its banner opens it', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { api, a, b } = await twoWalkers();
  // Here the phone belongs to the second member, the one who is added to the conversation and does
  // not open it.
  const phone = await signedInPhone(browser, b);
  await pushTokenKnown(api, b);
  await phone.page.getByTestId('header-messages').click();
  await expect(
    phone.page.getByText(
      'No conversations. Create a conversation with your friends from their profile.',
    ),
  ).toBeVisible();
  // Counting starts after the empty list is on screen, so the first load is left out and only
  // later fetches of this user's list are recorded.
  const listLoads: string[] = [];
  phone.page.on('request', (sent) => {
    // Compares the path alone, so a query string makes no difference.
    if (new URL(sent.url()).pathname === `/conversations/${b.uid}`) listLoads.push(sent.url());
  });

  const id = await openConversation(api, a, b);
  await sendAs(api, a, id, 'Walk on Sunday?');
  const banner = phone.page.getByTestId('notification-banner');
  await expect(banner).toContainText('Walk on Sunday?', { timeout: 15_000 });
  const row = phone.page.getByTestId('conversation-row');
  await expect(row).toContainText(a.pseudo, { timeout: 10_000 });
  await expect(row).toContainText('Walk on Sunday?');
  await expect(row.getByTestId('unread-badge')).toHaveText('1');
  // The new conversation may cost exactly one fetch of the list. This check does not retry, so it
  // stands after the row has its name, text and badge.
  expect(listLoads).toHaveLength(1);

  await banner.click();
  // The banner and the list row carry the same text, so only a match inside the chat's messages
  // shows that the conversation opened.
  await expect(
    phone.page.getByTestId('chat-messages').getByText('Walk on Sunday?', { exact: true }),
  ).toBeVisible({ timeout: 15_000 });
  await expect(messageBox(phone.page)).toBeVisible();
  await phone.context.close();
  await api.dispose();
});

const profileLink = (user: Walker) => `https://tarvelo.com/app/profile/${user.uid}`;

test('a conversation that reached the list without a reload stays live once opened from the list', async ({
  browser,
}) => {
  test.setTimeout(150_000);
  // They start as strangers so that neither phone has the friendship or the conversation from its
  // first load; both must arrive while the app runs.
  const { api, a, b } = await twoWalkers({ friends: false });
  const phoneA = await signedInPhone(browser, a);
  const phoneB = await signedInPhone(browser, b);
  await pushTokenKnown(api, b);

  // the two become friends on their running phones
  await api.post(`/friends/${a.uid}/invite`, { headers: a.headers, data: { uuid: b.uid } });
  // Only one invitation has been sent, so the profile offers to accept it.
  await openLink(phoneB.page, profileLink(a));
  const infosB = phoneB.page.getByTestId('profile-infos');
  await infosB.getByRole('button', { name: 'Accept the request' }).click();
  await expect(infosB.getByText('You are friends')).toBeVisible();

  // A starts the conversation from B's profile and writes
  await openLink(phoneA.page, profileLink(b));
  await phoneA.page
    .getByTestId('profile-infos')
    .getByRole('button', { name: 'Send a message' })
    .click();
  // Returns after the press without waiting for delivery; the callers check for the text on the
  // other phone.
  const write = async (page: Page, text: string) => {
    await messageBox(page).fill(text);
    await sendButton(page).click();
  };
  await expect(messageBox(phoneA.page)).toBeVisible({ timeout: 15_000 });
  await write(phoneA.page, 'Walk on Sunday?');

  // B opens it from the list it reached without a reload
  await phoneB.page.goBack();
  // The dot belongs to the home header, so it shows both that the profile has been left and that
  // the unread message was noticed.
  await expect(phoneB.page.getByTestId('header-messages-dot')).toBeVisible({ timeout: 15_000 });
  await phoneB.page.getByTestId('header-messages').click();
  const row = phoneB.page.getByTestId('conversation-row');
  await expect(row).toContainText('Walk on Sunday?', { timeout: 15_000 });
  await row.click();
  const chatB = phoneB.page.getByTestId('chat-messages');
  await expect(chatB.getByText('Walk on Sunday?', { exact: true })).toBeVisible();

  // Two messages follow, each awaited on its own, so a chat that updates once and then stops would
  // fail at the second.
  await write(phoneA.page, 'At nine?');
  await expect(chatB.getByText('At nine?', { exact: true })).toBeVisible({ timeout: 10_000 });
  await write(phoneA.page, 'By the lake');
  await expect(chatB.getByText('By the lake', { exact: true })).toBeVisible({ timeout: 10_000 });

  // A's open chat reads B's message
  await write(phoneB.page, 'Deal');
  await expect(
    phoneA.page.getByTestId('chat-messages').getByText('Deal', { exact: true }),
  ).toBeVisible({ timeout: 10_000 });
  // The first phone has its chat open, and that alone must mark the reply as seen.
  await expect(phoneB.page.getByText(/^\d\d:\d\d • Seen$/)).toBeVisible({ timeout: 10_000 });

  // unfriended, the closed conversation gives way to the list
  const unfollowed = await api.post(`/follow/${a.uid}/unfollow`, {
    headers: a.headers,
    data: { followingUuids: [b.uid] },
  });
  expect(unfollowed.ok()).toBe(true);
  // The friendship is ended over the API, with no action on the second phone, so its chat has to
  // close on a live update.
  await expect(messageBox(phoneB.page)).toHaveCount(0, { timeout: 10_000 });
  await expect(phoneB.page.getByRole('button', { name: 'New message' })).toBeVisible();
  await phoneA.context.close();
  await phoneB.context.close();
  await api.dispose();
});

/** The centre of what `target` shows, on the screen. */
async function centreOf(target: Locator) {
  // The box is null when the element is not visible. Its coordinates are relative to the viewport,
  // as the mouse and touch calls expect: x 10 with width 100 gives a centre of 60.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The chat with two messages of the other member, open on the phone, which may use the clipboard. */
async function chatWithTwoMessages(browser: Browser) {
  const { api, b, id, phone } = await signedInWithConversation(browser);
  // Granted before the first clipboard call, because the browser may refuse to read or write
  // without it.
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // the browser's clipboard outlives the contexts of the tests before
  await phone.page.evaluate(() => navigator.clipboard.writeText(''));
  // Both are written before the chat opens, so they come with its first load, in this order.
  await sendAs(api, b, id, 'Meet at the park gate at 9');
  await sendAs(api, b, id, 'Bring water');
  await openLink(phone.page, `tarvelo://conversations/${id}`);
  const first = phone.page.getByText('Meet at the park gate at 9', { exact: true });
  await expect(first).toBeVisible({ timeout: 15_000 });
  // Pressing at raw coordinates does not scroll as a locator's click does, so the message must
  // already be in view. The short wait after it lets the layout settle before its centre is
  // measured.
  await expect(first).toBeInViewport();
  await phone.page.waitForTimeout(500);
  return {
    api,
    phone,
    first,
    second: phone.page.getByText('Bring water', { exact: true }),
    copy: phone.page.getByRole('button', { name: 'Copy text' }),
    // Reads the clipboard afresh on each call, which is what expect.poll needs.
    clipboard: () => phone.page.evaluate(() => navigator.clipboard.readText()),
  };
}

test("a message's menu: a held press or the context-menu gesture copies its text", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { api, phone, first, second, copy, clipboard } = await chatWithTwoMessages(browser);

  const point = await centreOf(first);
  await phone.page.mouse.move(point.x, point.y);
  await phone.page.mouse.down();
  // The button is held down without moving, long enough to count as a held press and not as a
  // click.
  await phone.page.waitForTimeout(900);
  await phone.page.mouse.up();
  await expect(copy).toBeVisible();
  await shoot(phone.page, artifact('09-message-menu'));
  expect(await accessibilityViolations(phone.page)).toEqual([]);
  await copy.click();
  await expect(copy).toHaveCount(0);
  // Writing to the clipboard is asynchronous and may end after the menu has closed, hence the
  // poll.
  await expect.poll(clipboard).toBe('Meet at the park gate at 9');

  await second.click({ button: 'right' });
  await phone.page.getByRole('button', { name: 'Cancel' }).click();
  await expect(copy).toHaveCount(0);
  // Cancel must leave the earlier text in place, although the menu was opened on the other
  // message.
  expect(await clipboard()).toBe('Meet at the park gate at 9');
  await second.click({ button: 'right' });
  await copy.click();
  await expect.poll(clipboard).toBe('Bring water');
  // a plain tap opens nothing
  await second.click();
  await expect(copy).toHaveCount(0);
  await phone.context.close();
  await api.dispose();
});

test("a message's menu opens under a finger held on the message, and lifting the finger chooses nothing", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { api, phone, first, copy, clipboard } = await chatWithTwoMessages(browser);
  const point = await centreOf(first);
  // Playwright's touchscreen offers only a tap, so a finger that stays down is sent as raw touch
  // events over the DevTools protocol, which ties this test to Chromium.
  const cdp = await phone.page.context().newCDPSession(phone.page);
  const touch = { x: Math.round(point.x), y: Math.round(point.y), id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [touch] });
  // The finger is still down here: the menu must open from the hold itself, not from the release.
  await expect(copy).toBeVisible();
  await phone.page.waitForTimeout(300);
  // A touchEnd carries no touch points in this protocol; the empty list lifts the finger.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // the click that follows the lifted finger lands on the menu, which does not take it
  await phone.page.waitForTimeout(600);
  // Had the lifted finger chosen an entry, the menu would be gone by now.
  await expect(copy).toBeVisible();
  expect(await clipboard()).toBe('');
  const copyAt = await centreOf(copy);
  // A separate tap does choose, which shows that the menu ignores only the end of the hold.
  // Playwright allows this call only in a context with touch enabled.
  await phone.page.touchscreen.tap(copyAt.x, copyAt.y);
  await expect(copy).toHaveCount(0);
  await expect.poll(clipboard).toBe('Meet at the park gate at 9');
  await phone.context.close();
  await api.dispose();
});

test("the chat bars' Back and New message take a finger-sized square each", async ({ browser }) => {
  const { api, id, phone } = await signedInWithConversation(browser);
  const { page } = phone;
  await page.getByTestId('header-messages').click();
  // Steps up to the heading's parent, so the buttons are looked for in this bar and not on other
  // screens.
  const bar = page.getByRole('heading', { name: 'Messages' }).locator('..');
  for (const name of ['Back', 'New message']) {
    const control = bar.getByRole('button', { name, exact: true });
    await expect(control, name).toBeVisible();
    // An empty list means that no probed point missed the control; the message names the button
    // that failed.
    expect(await missedPoints(page, control), `the list's ${name}: missed points`).toEqual([]);
  }

  await openLink(page, `tarvelo://conversations/${id}`);
  // The list's screen can stay in the page under the chat with a Back of its own, so only the
  // visible one is kept. The locator is resolved at each use, which is why the wait for the
  // message box must come before the measurement.
  const back = page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');
  await expect(messageBox(page)).toBeVisible({ timeout: 15_000 });
  expect(await missedPoints(page, back), "the chat's Back: missed points").toEqual([]);
  await back.click();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  await phone.context.close();
  await api.dispose();
});

test('a conversation opened by its page address never shows a route name while it loads', async ({
  browser,
}) => {
  const { api, id, phone } = await signedInWithConversation(browser);
  const { page } = phone;
  // The script runs before the page's own code, but only from the next load on, so it has to be
  // added ahead of the goto.
  await page.addInitScript(() => {
    // The set keeps each heading text once seen, so a name shown for a moment is still there when
    // the chat has loaded.
    const seen = new Set<string>();
    const note = () =>
      document
        .querySelectorAll('[role="heading"], h1, h2, h3')
        .forEach((heading) => seen.add(heading.textContent ?? ''));
    // Watches the document itself, as the body may not exist yet. Character data is included
    // because a heading's text can change without any element being added.
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    Object.assign(window, { headingsSeen: seen });
  });
  await page.goto(`/app/conversations/${id}`);
  // a start asks again for the notifications the user put off
  await page.getByRole('button', { name: 'Later' }).click();
  await expect(messageBox(page)).toBeVisible({ timeout: 15_000 });
  // Spread into an array, since a Set does not come back from the page with its contents.
  const seen = await page.evaluate(() => [
    ...(window as unknown as { headingsSeen: Set<string> }).headingsSeen,
  ]);
  // On an array this compares whole entries, so a longer heading that merely contains the word
  // would not fail.
  expect(seen).not.toContain('ListConversations');
  expect(seen).not.toContain('Conversation');
  await phone.context.close();
  await api.dispose();
});
