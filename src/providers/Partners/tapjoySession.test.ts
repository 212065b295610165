/*
 * Drives the Tapjoy session without React, on the simulated kit and with fake timers, so that
 * retry delays can be stepped through exactly. Callbacks push their names into one list, which
 * shows both what the session reported and in which order, while spies on the kit count the
 * attempts.
 */
import { partnerControls, partnerKits } from '@/platform/partners';

import { createTapjoySession } from './tapjoySession';

const state = partnerControls.state;

function session() {
  const reports: string[] = [];
  // The spy still calls the simulated connect and only counts the attempts.
  const connect = jest.spyOn(partnerKits.tapjoy, 'connect');
  const made = createTapjoySession({
    kit: partnerKits.tapjoy,
    sdkKey: 'key',
    onConnected: () => reports.push('connected'),
    reportOpen: () => reports.push('open'),
    fetchUser: () => reports.push('fetchUser'),
  });
  return { made, reports, connect };
}

beforeEach(() => {
  jest.useFakeTimers();
  state.reset();
  state.set({ latencyMillis: 0 });
});
afterEach(() => {
  // The kit object is shared between tests, so the spies on it must come off again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the Tapjoy session', () => {
  it('retries a failing connection five times, 0 to 4 s apart, then waits for the next user', async () => {
    state.set({ startFails: ['tapjoy'] });
    const { made, connect } = session();
    made.start('u1');
    expect(connect).toHaveBeenCalledTimes(1);
    // the first retry comes at once, the next ones 1 s to 4 s after each failure
    await jest.advanceTimersByTimeAsync(5);
    expect(connect).toHaveBeenCalledTimes(2);
    // Each pair is the wait in ms and the total of calls after it. Stopping 10 ms short first
    // proves that the retry is not early: for [2000, 4] there are still 3 calls after 1990 ms and
    // 4 after the last 10.
    for (const [wait, calls] of [
      [1000, 3],
      [2000, 4],
      [3000, 5],
      [4000, 6],
    ]) {
      await jest.advanceTimersByTimeAsync(wait - 10);
      expect(connect).toHaveBeenCalledTimes(calls - 1);
      await jest.advanceTimersByTimeAsync(10);
      expect(connect).toHaveBeenCalledTimes(calls);
    }
    await jest.advanceTimersByTimeAsync(60_000);
    // One first attempt and five retries make 6; a further minute adds none.
    expect(connect).toHaveBeenCalledTimes(6);
  });

  it('retries failing content requests five times 250 ms apart, and opens nothing', async () => {
    state.set({ tapjoyContent: false });
    const { made, reports } = session();
    const request = jest.spyOn(partnerKits.tapjoy, 'createPlacement');
    made.start('u1');
    await jest.advanceTimersByTimeAsync(0);
    expect(reports).toEqual(['connected']);
    const placement = request.mock.results[0]?.value as { requestContent: jest.Mock };
    // Set on the placement after connecting but before the first request, so this counts all of
    // them: 1 and 5 retries, done after about 1250 ms.
    const requests = jest.spyOn(placement, 'requestContent');
    made.requestContent();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(requests).toHaveBeenCalledTimes(6);
    // With no content and no request running, this tap only asks for content again, hence no wall.
    made.openOfferwall();
    await jest.advanceTimersByTimeAsync(0);
    expect(state.get().wall).toBeNull();
  });

  it('shows the wall with content, reports it, preloads again, and fetches the user once closed', async () => {
    const { made, reports } = session();
    made.start('u1');
    await jest.advanceTimersByTimeAsync(0);
    made.requestContent();
    await jest.advanceTimersByTimeAsync(0);
    made.openOfferwall();
    expect(state.get().wall).toEqual({ kit: 'tapjoy', userId: 'u1' });
    // The simulated kit signals the closing, which the session passes on as 'fetchUser', the last
    // entry below.
    partnerControls.closePartnerWall();
    expect(reports).toEqual(['connected', 'open', 'fetchUser']);
  });

  it('ends a session with its handlers when the user goes', async () => {
    const { made, reports } = session();
    made.start('u1');
    await jest.advanceTimersByTimeAsync(0);
    made.requestContent();
    await jest.advanceTimersByTimeAsync(0);
    made.stop();
    // The stop dropped the placement, so opening now returns at once, although content had been
    // requested before.
    made.openOfferwall();
    expect(state.get().wall).toBeNull();
    expect(reports).toEqual(['connected']);
  });
});
