import { waitFor } from '@testing-library/react-native';

import { auth } from '@/platform/auth';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { startTestBackend } from '@/test/testBackend';

import { createdUser } from '../../../backend/src/routes/testUser';
import { createDocumentStore } from './createDocumentStore';
import { httpRemote } from './httpRemote';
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
  await fetchJSON('POST', `/friends/${account.uid}/invite`, token, { uuid: friend.uid });
  await friend.send('POST', `/friends/${friend.uid}/invite`, { uuid: account.uid });
  const { id } = await fetchJSON<{ id: string }>('POST', '/conversations', token, {
    members: [friend.uid],
  });
  return { backend, account, friend, id };
}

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
  await backend.testControl('POST', `/conversations/${id}/messages`, {
    author: friend.uid,
    count: 1,
  });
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
  await expect(
    store.updateDoc(doc('conversations', id, 'status', friend.uid), {
      isTyping: true,
      updatedAt: serverTimestamp(),
    }),
  ).rejects.toMatchObject({ code: 'permission-denied' });
});
