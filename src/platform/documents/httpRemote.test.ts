/*
 * Drives the document store through the HTTP remote against an in-process backend and checks what
 * its listeners report. Each test starts from the same signed-in account, friend and conversation,
 * then has the backend write a message in the friend's name, so the store has to learn of it from
 * the server. The backend handle also exposes the recorded fetch calls and the server's table of
 * parked channels. Those let the tests wait for a known state before going on.
 */
import { waitFor } from '@testing-library/react-native';

import { auth } from '@/platform/auth';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { requestAddress, startTestBackend } from '@/test/testBackend';

import { createdUser } from '../../../backend/src/testing/testUser';
import { createDocumentStore } from './createDocumentStore';
import { createHttpRemote, httpRemote } from './httpRemote';
import { deviceNetwork } from './networkSignal';
import { collection, doc, limit, orderBy, query, serverTimestamp } from './references';
import type { QuerySnapshot } from './types';

/** The app's account and a friend of it, with a conversation, on an in-process stand-in. */
async function conversationWithFriend() {
  const backend = startTestBackend();
  const account = await auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
  const token = await account.getIdToken();
  await fetchJSON('POST', '/users', token, {
    uuid: account.uid,
    email: 'walker@example.com',
    providerId: 'password',
    country: 'FR',
  });
  const friend = await createdUser(backend, 'friend@example.com');
  // The invitations go both ways, each sent by its own side, before the conversation between the
  // two is created.
  await fetchJSON('POST', `/friends/${account.uid}/invite`, token, { uuid: friend.uid });
  await friend.send('POST', `/friends/${friend.uid}/invite`, { uuid: account.uid });
  const { id } = await fetchJSON<{ id: string }>('POST', '/conversations', token, {
    members: [friend.uid],
  });
  return { backend, account, friend, id };
}

// The remote looks up the current account on every call, so one left signed in would carry over
// into the next test.
afterEach(() => auth.signOut());

it('writes, reads and follows the stand-in’s chat documents as the signed-in account', async () => {
  const { backend, account, friend, id } = await conversationWithFriend();
  const store = createDocumentStore(httpRemote, deviceNetwork);
  const messages = collection('conversations', id, 'messages');
  const reports: QuerySnapshot[] = [];
  const stop = store.onSnapshot(
    query(messages, orderBy('createdAt', 'desc'), limit(25)),
    (snapshot) => reports.push(snapshot),
  );

  await store.addDoc(messages, {
    type: 'text',
    content: 'Hello',
    author: account.uid,
    createdAt: serverTimestamp(),
  });
  // Written only after the first message is stored, so the descending order by creation time puts
  // "Message 1" ahead of "Hello".
  await backend.testControl('POST', `/conversations/${id}/messages`, {
    author: friend.uid,
    count: 1,
  });
  // Only the latest report is compared, since how many come before it depends on timing. With no
  // report yet the value is undefined, which fails the match and makes waitFor try again.
  await waitFor(() =>
    expect(reports[reports.length - 1]?.docs.map((one) => one.data()?.content)).toEqual([
      'Message 1',
      'Hello',
    ]),
  );
  stop();

  const status = await store.getDoc(doc('conversations', id, 'status', account.uid), {
    source: 'server',
  });
  expect(status.data()?.isTyping).toBe(false);
  // The same signed-in account may read its own status but not write the friend's. The refusal
  // reaches the caller as a DocumentError whose code comes from the answer's body or, failing
  // that, from its HTTP status.
  await expect(
    store.updateDoc(doc('conversations', id, 'status', friend.uid), {
      isTyping: true,
      updatedAt: serverTimestamp(),
    }),
  ).rejects.toMatchObject({ code: 'permission-denied' });
});

it('follows the chat in two tabs of one session, neither ending the other’s live channel', async () => {
  const { backend, account, friend, id } = await conversationWithFriend();
  const messages = collection('conversations', id, 'messages');
  const newest = query(messages, orderBy('createdAt', 'desc'), limit(25));
  const tabs = ['tab-1', 'tab-2'].map((client) => {
    const seen: unknown[][] = [];
    const store = createDocumentStore(createHttpRemote(client), deviceNetwork);
    const stop = store.onSnapshot(newest, (snapshot) =>
      seen.push(snapshot.docs.map((one) => one.data()?.content)),
    );
    return { seen, stop };
  });
  // both channels parked at the server, one for each tab
  const { channels } = backend.services.store.documents;
  // Waiting for both channels before the message is written makes its arrival a matter for the
  // live channels, not for a tab's first read.
  await waitFor(() => expect(channels.get(account.uid)?.size).toBe(2));

  await backend.testControl('POST', `/conversations/${id}/messages`, {
    author: friend.uid,
    count: 1,
  });
  for (const { seen } of tabs) await waitFor(() => expect(seen.at(-1)).toEqual(['Message 1']));
  tabs.forEach(({ stop }) => stop());

  // Jest keeps calls and results under the same index, so the position of a matching request finds
  // its answer; other requests yield an empty array and drop out.
  const channelAnswers = backend.fetchMock.mock.calls.flatMap(([input], index) =>
    requestAddress(input).endsWith('/documents/changes')
      ? [backend.fetchMock.mock.results[index]]
      : [],
  );
  const statuses = await Promise.all(
    channelAnswers.map(async ({ value }) => ((await value) as Response).status),
  );
  expect(statuses).not.toContain(409);
});

// The first body is not JSON and fails while being read; the second parses but has no version and
// fails the report's schema. Both surface as "unavailable".
it.each([
  ['cut off', '{"version":'],
  ['without its position', '{"changed":[]}'],
])('keeps following after a change report %s', async (_, body) => {
  const { backend, friend, id } = await conversationWithFriend();
  let spoilt = false;
  backend.fetchMock.mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
    const answer = await backend.app.fetch(new Request(input, init));
    // The flag limits the damage to the first channel answer; later ones pass through untouched.
    if (spoilt || !requestAddress(input).endsWith('/documents/changes')) return answer;
    spoilt = true;
    return new Response(body, { status: 200, headers: answer.headers });
  });
  const store = createDocumentStore(httpRemote, deviceNetwork);
  const seen: unknown[][] = [];
  const stop = store.onSnapshot(
    query(collection('conversations', id, 'messages'), orderBy('createdAt', 'desc'), limit(25)),
    (snapshot) => seen.push(snapshot.docs.map((one) => one.data()?.content)),
  );
  await waitFor(() => expect(spoilt).toBe(true));

  await backend.testControl('POST', `/conversations/${id}/messages`, {
    author: friend.uid,
    count: 1,
  });
  // The longer timeout leaves room for the store to call again after the failed report.
  await waitFor(() => expect(seen.at(-1)).toEqual(['Message 1']), { timeout: 5000 });
  stop();
});
