/*
 * Pins down how live channels replace each other, count against the per-user cap and get cleaned
 * up. Each test starts from a fresh channel map, opens channels for one user, and then looks at
 * the abort signals or at the map itself. No request or timer is involved, because a takeover
 * aborts the older signal synchronously inside openChannel.
 */
import { ApiError } from '../http';
import { createLiveChannels, LIVE_CHANNELS_PER_USER, openChannel } from './liveChannels';

const UID = 'walker';

describe('the live channels of a user', () => {
  it('ends the channel of a client when the same client opens another', () => {
    const channels = createLiveChannels();
    const first = openChannel(channels, UID, 'session', 'tab-1');
    const second = openChannel(channels, UID, 'session', 'tab-1');
    expect(first.ended.aborted).toBe(true);
    expect(second.ended.aborted).toBe(false);
  });

  // Each row holds a title and two session and client pairs; an undefined client makes the session
  // id alone the key.
  it.each([
    ['two sessions', ['session-1', undefined], ['session-2', undefined]],
    ['two clients of one session', ['session', 'tab-1'], ['session', 'tab-2']],
  ] as const)(
    'keeps the channels of %s side by side',
    (_, [session1, client1], [session2, client2]) => {
      const channels = createLiveChannels();
      const one = openChannel(channels, UID, session1, client1);
      const other = openChannel(channels, UID, session2, client2);
      expect([one.ended.aborted, other.ended.aborted]).toEqual([false, false]);
      expect(channels.get(UID)?.size).toBe(2);
    },
  );

  it('leaves the newer channel in place when the ended one closes', () => {
    const channels = createLiveChannels();
    const ended = openChannel(channels, UID, 'session');
    const newer = openChannel(channels, UID, 'session');
    ended.close();
    // the newer one is still the session's: the next takes it over, and it counts against the cap
    expect(channels.get(UID)?.size).toBe(1);
    // Opening a third channel shows that the newer one is still registered, since only a
    // registered channel can be aborted by a takeover.
    openChannel(channels, UID, 'session');
    expect(newer.ended.aborted).toBe(true);
  });

  it('forgets the user once their last channel closes', () => {
    const channels = createLiveChannels();
    const one = openChannel(channels, UID, 'session', 'tab-1');
    const other = openChannel(channels, UID, 'session', 'tab-2');
    one.close();
    expect(channels.get(UID)?.size).toBe(1);
    other.close();
    expect(channels.has(UID)).toBe(false);
  });

  it('refuses a channel past the cap, counting the clients of one session each', () => {
    const channels = createLiveChannels();
    for (let tab = 0; tab < LIVE_CHANNELS_PER_USER; tab += 1) {
      openChannel(channels, UID, 'session', `tab-${tab}`);
    }
    // At the cap a new client is refused, while tab-0 may reopen because it replaces its own entry
    // and leaves the size unchanged.
    expect(() => openChannel(channels, UID, 'session', 'one-more')).toThrow(ApiError);
    expect(() => openChannel(channels, UID, 'session', 'tab-0')).not.toThrow();
  });
});
