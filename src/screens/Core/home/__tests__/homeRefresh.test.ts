/*
 * Checks which operations the focus, foreground and pull-to-refresh functions start, in what
 * order, and when a pull ends. The operations helper supplies fakes that log their start and stay
 * pending, so a function that waited for one before starting the next would show a shorter log.
 * Tests then settle single operations by name to play success or failure.
 */
import {
  type HomeRefreshOperations,
  refreshData,
  startAppStateRefresh,
  startFocusRefresh,
} from '../homeRefresh';

type OperationName = keyof HomeRefreshOperations;

/** Operations that log their start and stay pending until settled by hand. */
function operations() {
  const started: OperationName[] = [];
  // An operation gets its entry when it is called, so a test has to start the refresh before it
  // settles anything.
  const settle = new Map<OperationName, { resolve(): void; reject(error: Error): void }>();
  const names: OperationName[] = [
    'fetchHealthData',
    'refreshUserIfNeeded',
    'refreshRevenueProviderIfNeeded',
    'refreshHighlightedDealsIfNeeded',
    'refreshOffersIfNeeded',
    'checkHasPendingRequests',
    'fetchAmbassadorRequests',
    'fetchSubmittedSteps',
    'fetchUser',
    'fetchChallenges',
    'fetchPendingRequest',
    'fetchConfig',
    'fetchStepModalConfig',
  ];
  const ops: HomeRefreshOperations = {
    // Logged only for true, so the entry setReady in the log means that the gate was opened.
    setReady: (ready) => {
      if (ready) started.push('setReady');
    },
  };
  for (const name of names) {
    Object.assign(ops, {
      [name]: () =>
        new Promise<void>((resolve, reject) => {
          started.push(name);
          settle.set(name, { resolve, reject });
        }),
    });
  }
  return { ops, started, settle };
}

/**
 * The expected order, written out here independently of the code under test. The focus and
 * foreground cases both build on it.
 */
const storeRefreshes: OperationName[] = [
  'fetchHealthData',
  'refreshUserIfNeeded',
  'refreshRevenueProviderIfNeeded',
  'refreshHighlightedDealsIfNeeded',
  'refreshOffersIfNeeded',
  'checkHasPendingRequests',
  'fetchAmbassadorRequests',
];

/**
 * The step modal config must stay last: the success test resolves all but the last entry and then
 * settles that one by name.
 */
const pulled: OperationName[] = [
  'fetchUser',
  'fetchSubmittedSteps',
  'fetchHealthData',
  'fetchChallenges',
  'fetchAmbassadorRequests',
  'fetchPendingRequest',
  'fetchConfig',
  'fetchStepModalConfig',
];

/** Whether the promise has settled once pending callbacks have run. */
async function hasSettled(promise: Promise<unknown>) {
  let settled = false;
  void promise.then(() => (settled = true));
  // A zero timer fires after the promise callbacks already queued, so a refresh whose fetches have
  // all resolved has had time to finish. Awaiting the promise itself would hang while it is
  // pending.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('the focus refresh', () => {
  // The test has no await, so the full log must exist as soon as the call returns, with every
  // fetch still pending.
  it('opens the link gate, then starts every store refresh in order without waiting', () => {
    const { ops, started } = operations();
    startFocusRefresh(ops);
    expect(started).toEqual(['setReady', ...storeRefreshes]);
  });

  // The missing operation is skipped without shifting the others. The timer turn lets the
  // rejection pass through its handler before the log is compared.
  it('keeps going past a store that is not there or whose refresh fails', async () => {
    const { ops, started, settle } = operations();
    startFocusRefresh({ ...ops, refreshUserIfNeeded: undefined });
    settle.get('fetchHealthData')?.reject(new Error('down'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual([
      'setReady',
      ...storeRefreshes.filter((name) => name !== 'refreshUserIfNeeded'),
    ]);
  });
});

describe('the foreground refresh', () => {
  // Only active together with iOS starts anything. That round puts the submitted steps before the
  // seven store refreshes and has no setReady.
  it.each([
    ['active', true, ['fetchSubmittedSteps', ...storeRefreshes]],
    ['active', false, []],
    ['background', true, []],
    ['inactive', true, []],
    ['background', false, []],
  ] as const)('on %s with iOS %s starts %j', (state, onIOS, expected) => {
    const { ops, started } = operations();
    startAppStateRefresh(ops, state, onIOS);
    expect(started).toEqual(expected);
  });
});

describe('the pull-to-refresh', () => {
  // Both lists are sorted as copies, so the set of fetches is pinned but not their order. After
  // seven of eight have resolved the pull must still be open; the eighth closes it.
  it('starts the eight unthrottled fetches together and ends once all have succeeded', async () => {
    const { ops, started, settle } = operations();
    const refresh = refreshData(ops);
    expect([...started].sort()).toEqual([...pulled].sort());

    for (const name of pulled.slice(0, -1)) settle.get(name)?.resolve();
    expect(await hasSettled(refresh)).toBe(false);
    settle.get('fetchStepModalConfig')?.resolve();
    expect(await hasSettled(refresh)).toBe(true);
  });

  it('ends at the first failure, without passing it on, while the others run on', async () => {
    const { ops, settle } = operations();
    const refresh = refreshData(ops);
    settle.get('fetchChallenges')?.reject(new Error('Network request failed'));
    // the seven others are still pending
    await expect(refresh).resolves.toBeUndefined();
  });

  // Without operations there is nothing to collect, and Promise.all of an empty list resolves.
  it('ends at once when no store is there', async () => {
    await expect(refreshData({})).resolves.toBeUndefined();
  });
});
