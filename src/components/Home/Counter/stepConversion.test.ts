/*
 * Checks the conversion of walked steps into coins at three levels: the pure tier arithmetic, one
 * whole conversion, and the press handler that lets one conversion run at a time. The conversion
 * tests swap every outside call for a fake that writes its name into one shared log, so the order
 * of stages can be compared as a plain list. Pauses run on Jest's fake clock, so a conversion that
 * reaches a pause moves on only when the test advances the time with `flush`.
 */
import type { StepThreshold } from '../Graph/stepThreshold';
import { type ConversionDeps, createStepConverter, handleStepSubmit } from './stepConversion';
import {
  type ConversionTiers,
  deriveThresholds,
  flyingCoinCount,
  pauseAfterSubmission,
} from './stepTiers';

/**
 * Must ascend by `step_count`: `deriveThresholds` takes the last match in list order as the
 * highest tier reached.
 */
const tiers: StepThreshold[] = [
  { step_count: 2500, coin_amount: 10 },
  { step_count: 5000, coin_amount: 25 },
  { step_count: 7500, coin_amount: 45 },
];

describe('the tiers of a conversion', () => {
  // Each row reads: label, steps now, steps converted, expected new tier, expected converted tier,
  // coins, pause. In the first row 7500 is the last tier above 5000 and within 8000, so 45 - 25 =
  // 20 coins fly. With -1 or undefined there is no converted tier to subtract, so the full 45 fly.
  it.each([
    ['part converted', 8000, 5000, 7500, 5000, 20, 800],
    ['nothing converted today', 8000, -1, 7500, undefined, 45, 800],
    ['converted steps not known yet', 8000, undefined, 7500, undefined, 45, 800],
    ['below the first tier', 2000, -1, undefined, undefined, 0, 100],
    ['every reached tier converted', 7000, 5000, undefined, 5000, 0, 100],
  ])(
    'with %s (%i steps, %s converted): new %s, converted %s, %i coins fly, %i ms pause',
    (_, steps, submitted, newCount, submittedCount, coins, pause) => {
      const derived = deriveThresholds(tiers, steps, submitted);
      expect(derived.newThreshold?.step_count).toBe(newCount);
      expect(derived.submittedThreshold?.step_count).toBe(submittedCount);
      expect(flyingCoinCount(derived)).toBe(coins);
      expect(pauseAfterSubmission(derived)).toBe(pause);
    },
  );

  // The tier of 60 coins is cut to 50. A null `coin_amount` gives 0 coins, yet the tier itself is
  // still found, and the pause depends on the tier alone, hence 800 ms.
  it('lets at most 50 coins fly, and none for a tier without coins, whose pause stays long', () => {
    const rich = [{ step_count: 1000, coin_amount: 60 }];
    expect(flyingCoinCount(deriveThresholds(rich, 1200, -1))).toBe(50);
    const coinless = deriveThresholds([{ step_count: 1000, coin_amount: null }], 1200, -1);
    expect(coinless.newThreshold).toBeDefined();
    expect(flyingCoinCount(coinless)).toBe(0);
    expect(pauseAfterSubmission(coinless)).toBe(800);
  });

  // With -1 the test is `count > -1`, which 0 passes. An undefined count falls back to 0, and `0 >
  // 0` fails, so the tier at 0 steps is not new.
  it('counts a tier at 0 steps as new only once nothing converted is known', () => {
    const withZero = [{ step_count: 0, coin_amount: 1 }, ...tiers];
    expect(deriveThresholds(withZero, 100, -1).newThreshold?.step_count).toBe(0);
    expect(deriveThresholds(withZero, 100, undefined).newThreshold).toBeUndefined();
  });

  it('knows no tier without steps or without a tier list', () => {
    expect(deriveThresholds(tiers, undefined, -1).newThreshold).toBeUndefined();
    expect(deriveThresholds([], 9000, -1)).toEqual({
      newThreshold: undefined,
      submittedThreshold: undefined,
    });
  });
});

/**
 * Same case as the first table row, so 45 - 25 = 20 coins fly.
 */
const NEW_TIER: ConversionTiers = {
  newThreshold: tiers[2],
  submittedThreshold: tiers[1],
};

/**
 * Builds a full set of dependencies whose answers describe a successful conversion of 8000 steps.
 * `overrides` is spread last, so a replaced function no longer writes to `calls` unless the
 * replacement does so itself; expected logs in the tests below leave such names out.
 */
function fakeDeps(overrides: Partial<ConversionDeps> = {}) {
  const calls: string[] = [];
  const record =
    <T>(name: string, answer: T) =>
    async (...args: unknown[]) => {
      // A call without arguments is logged by its bare name, one with arguments as
      // `submitSteps(8000)`. The entry is pushed as soon as the function is called, before its
      // promise settles.
      calls.push(
        args.length ? `${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})` : name,
      );
      return answer;
    };
  const events: [string, object][] = [];
  const deps: ConversionDeps = {
    fetchHealthData: record('fetchHealthData', { steps: 8000, energy: 320, distance: 5486 }),
    submitSteps: record('submitSteps', 20),
    getPedometerSource: record('getPedometerSource', 'GOOGLE_FIT'),
    fetchExtraHealthData: record('fetchExtraHealthData', {
      bundles: [{ value: 8000 }],
      maxVelocity: 120,
      maxOcc: 4,
      velocityMaxOcc: 90,
    }),
    getDebugInfo: record('getDebugInfo', { hasFitnessClient: true, googleApiAvailibility: 0 }),
    requestPermissions: record('requestPermissions', true),
    addCoin: record('addCoin', undefined),
    fetchChallenges: record('fetchChallenges', []),
    reportEvent: (name, properties) => {
      calls.push(`report ${name}`);
      events.push([name, properties]);
    },
    // `setTimeout` is looked up when the pause starts, by which time the fake clock is installed,
    // so the promise resolves only once the test advances the time.
    wait: (ms) => {
      calls.push(`wait(${ms})`);
      return new Promise((resolve) => setTimeout(resolve, ms));
    },
    userId: () => 'uid-walker',
    isInterstitialEnabled: () => false,
    showAdIfAvailable: record('showAdIfAvailable', undefined),
    knobBack: () => calls.push('knobBack'),
    openSuccessModal: (params) => calls.push(`openSuccessModal(${JSON.stringify(params)})`),
    ...overrides,
  };
  // Stands for clearing the busy flag, and logs itself so that its place after `knobBack` can be
  // checked.
  const onEnd = jest.fn(() => calls.push('done'));
  return { deps, calls, events, onEnd };
}

/** Lets the conversion's pauses and posted steps run, up to 2 s of simulated time. */
const flush = () => jest.advanceTimersByTimeAsync(2000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a conversion', () => {
  it('runs its stages in order and opens the modal with the credited coins', async () => {
    const { deps, calls, events, onEnd } = fakeDeps();
    // Not awaited yet: the conversion stops at its 800 ms pause, and awaiting it before `flush`
    // would hang the test.
    const done = handleStepSubmit(deps, NEW_TIER, onEnd);
    await flush();
    await done;
    // `wait(1000)` belongs to the challenges refresh, which is started without being awaited, so
    // the diagnostics follow it at once. The 800 ms pause ends before that second is over, which
    // puts `fetchChallenges` after the modal. The 20 in `addCoin` comes from the tiers, the 20 in
    // the modal from the answer of `submitSteps`.
    expect(calls).toEqual([
      'fetchHealthData',
      'addCoin(20)',
      'submitSteps(8000)',
      'getPedometerSource',
      'wait(1000)',
      'fetchExtraHealthData',
      'getDebugInfo',
      'report step_submitted',
      'wait(800)',
      'knobBack',
      'done',
      'openSuccessModal({"stepCount":8000,"coinAmount":20})',
      'fetchChallenges',
    ]);
    const [, submitted] = events[0];
    // Pins both the set of keys and their order, which follows the spreads in the report: a new
    // field in either diagnostic object passed on would fail here.
    expect(Object.keys(submitted)).toEqual([
      'steps',
      'energy',
      'distance',
      'source',
      'bundles',
      'maxVelocity',
      'maxOcc',
      'velocityMaxOcc',
      'user_id',
      'hasFitnessClient',
      'googleApiAvailibility',
    ]);
    expect(submitted).toMatchObject({ steps: 8000, source: 'GOOGLE_FIT', user_id: 'uid-walker' });
  });

  // Zero and undefined both skip the submission branch, but the modal tells them apart: 0 stays 0,
  // while undefined becomes null.
  it.each([
    [0, 0],
    [undefined, null],
  ])(
    'with %s fresh steps sends nothing, reports nothing and opens the modal at once',
    async (steps, stepCount) => {
      const { deps, calls, onEnd } = fakeDeps({
        fetchHealthData: async () => ({ steps, energy: 0, distance: 0 }),
      });
      // No `flush` is needed, because without steps the conversion never reaches a pause.
      await handleStepSubmit(deps, NEW_TIER, onEnd);
      expect(calls).toEqual([
        'knobBack',
        'done',
        `openSuccessModal(${JSON.stringify({ stepCount, coinAmount: 0 })})`,
      ]);
    },
  );

  // The coins already fly when the refusal arrives, as they start before the submission. The knob
  // and the busy flag are released before the debug facts are awaited, so a slow answer there
  // cannot hold the counter.
  it('brings the knob back, reports the refusal with its stage and asks the permissions again', async () => {
    const { deps, calls, events, onEnd } = fakeDeps({
      submitSteps: async () => {
        throw new Error('steps lower than already converted');
      },
    });
    await handleStepSubmit(deps, NEW_TIER, onEnd);
    await flush();
    expect(calls).toEqual([
      'fetchHealthData',
      'addCoin(20)',
      'knobBack',
      'done',
      'getDebugInfo',
      'report step_submit_failed',
      'requestPermissions',
    ]);
    expect(events).toEqual([
      [
        'step_submit_failed',
        {
          reason: 'steps lower than already converted',
          sourceError: 'submitSteps',
          hasFitnessClient: true,
          googleApiAvailibility: 0,
        },
      ],
    ]);
  });

  // The stage keeps its starting value because the very first call fails. Unreadable debug facts
  // become an empty object, so the report holds the reason and the stage only.
  it('still reports the failure, without the debug facts, and asks again when they cannot be read', async () => {
    const { deps, calls, events, onEnd } = fakeDeps({
      fetchHealthData: async () => {
        throw new Error('sensor gone');
      },
      getDebugInfo: async () => {
        throw new Error('bridge gone');
      },
    });
    await handleStepSubmit(deps, NEW_TIER, onEnd);
    await flush();
    expect(events).toEqual([
      ['step_submit_failed', { reason: 'sensor gone', sourceError: 'fetchHealthData' }],
    ]);
    expect(calls).toContain('requestPermissions');
  });

  // The failed read yields undefined, and spreading that adds no keys, so the event lacks
  // `bundles` but is still sent. With no new tier, no coins fly and the pause is 100 ms, yet the
  // modal shows the 20 coins the submission returned.
  it('keeps a credited conversion a success when the extra figures cannot be read', async () => {
    const { deps, calls, events, onEnd } = fakeDeps({
      fetchExtraHealthData: async () => {
        throw new Error('no bundles');
      },
    });
    const done = handleStepSubmit(
      deps,
      { newThreshold: undefined, submittedThreshold: undefined },
      onEnd,
    );
    await flush();
    await done;
    expect(events.map(([name]) => name)).toEqual(['step_submitted']);
    expect(Object.keys(events[0][1])).not.toContain('bundles');
    expect(events[0][1]).toMatchObject({ hasFitnessClient: true, user_id: 'uid-walker' });
    expect(calls).toContain('wait(100)');
    expect(calls).toContain('openSuccessModal({"stepCount":8000,"coinAmount":20})');
  });
});

describe('the press', () => {
  it('drops a press while a conversion runs, and takes the next one after it', async () => {
    // Receives the `resolve` of the pending submission, which lets the test hold the conversion
    // open for as long as it needs.
    let answer: (coins: number) => void = () => undefined;
    const { deps, calls } = fakeDeps({
      submitSteps: () => new Promise((resolve) => (answer = resolve)),
    });
    const onPress = createStepConverter(() => deps);
    // Returns although the submission is still pending, since the handler starts the conversion
    // without awaiting it.
    await onPress(NEW_TIER);
    await flush();
    await onPress(NEW_TIER);
    await flush();
    expect(calls.filter((call) => call === 'fetchHealthData')).toHaveLength(1);

    // Lets the first conversion finish; `flush` then carries it past its pause to `onEnd`, which
    // clears the busy flag and makes the next press count.
    answer(20);
    await flush();
    await onPress(NEW_TIER);
    await flush();
    expect(calls.filter((call) => call === 'fetchHealthData')).toHaveLength(2);
  });

  it('shows an interstitial first when the flag is on, and converts behind it', async () => {
    const { deps, calls } = fakeDeps({ isInterstitialEnabled: () => true });
    await createStepConverter(() => deps)(NEW_TIER);
    // Only the first two entries matter: the conversion is already running by itself and may have
    // logged more.
    expect(calls.slice(0, 2)).toEqual(['showAdIfAvailable', 'fetchHealthData']);
  });
});
