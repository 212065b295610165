/*
 * Puts the simulated network in a starting state, registers a task, replays a list of changes and
 * counts the runs. The starting state has to be set first, because `whenOnlineAgain` reads the
 * connection when it is called to learn whether it is already offline.
 */
import type { NetworkState } from '@/platform/network';
import { simulatedNetwork } from '@/platform/network';

import { whenOnlineAgain } from './whenOnlineAgain';

afterEach(() => simulatedNetwork.reset());

const down = { isConnected: false };
const up = { isConnected: true };

describe('a task for when the network is back', () => {
  // In the last row the first `up` runs the task and ends the subscription, so the later `down,
  // up` adds nothing: 1 run, not 2.
  it.each<[string, Partial<NetworkState>, Partial<NetworkState>[], number]>([
    ['down now, then back', down, [up], 1],
    ['down now, changing while down, then back', down, [{ type: 'cellular' }, up], 1],
    ['down now, changing while still down', down, [{ type: 'cellular' }], 0],
    ['up now, changing while up', up, [{ type: 'cellular' }, up], 0],
    ['up now, lost and back', up, [down, up], 1],
    ['down now, back, lost and back again', down, [up, down, up], 1],
  ])('runs as often as it should: %s', (_, now, changes, runs) => {
    simulatedNetwork.set(now);
    const task = jest.fn();
    whenOnlineAgain(task);
    changes.forEach((change) => simulatedNetwork.set(change));
    expect(task).toHaveBeenCalledTimes(runs);
  });

  it('never runs once called off', () => {
    simulatedNetwork.set(down);
    const task = jest.fn();
    whenOnlineAgain(task)();
    simulatedNetwork.set(up);
    expect(task).not.toHaveBeenCalled();
  });
});
