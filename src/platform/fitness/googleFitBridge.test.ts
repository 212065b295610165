/*
 * Checks the Google Fit bridge against the simulated device, permissions and fitness state. Each
 * test starts from reset state and a fixed clock, then sets only the controls it needs. The cases
 * cover authorisation, the shapes of the step answers, failures and the iPhone.
 */
import { simulatedDevice } from '../device/simulatedDevice';
import { PERMISSIONS, simulatedPermissions } from '../permissions';
import { googleFit, setSteps, simulatedFitness } from '.';

const READ_STEPS = { read: ['steps' as const], write: [] };
const { ACTIVITY_RECOGNITION } = PERMISSIONS;

beforeEach(() => {
  // Months count from zero, so this is 15 May 2024 at 14:00 local time. The hour buckets and day
  // keys expected below follow from it.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 14, 0) });
  simulatedDevice.reset();
  simulatedPermissions.reset();
  simulatedFitness.reset();
  // A fixed account keeps the generated history independent of who is signed in.
  simulatedFitness.set({ account: 'walker-1' });
});

afterEach(() => jest.useRealTimers());

describe('Google Fit authorisation', () => {
  it('asks for activity recognition first and fails unless it is granted', async () => {
    simulatedPermissions.set({ promptAnswers: { [ACTIVITY_RECOGNITION]: 'denied' } });
    expect(await googleFit.authorize(READ_STEPS)).toBe(false);
    expect(simulatedFitness.get().authorized).toBe(false);

    simulatedPermissions.set({ promptAnswers: { [ACTIVITY_RECOGNITION]: 'granted' } });
    expect(await googleFit.authorize(READ_STEPS)).toBe(true);
    expect(await googleFit.isTrackingAvailable(READ_STEPS)).toBe(true);
  });

  it('checks tracking without asking for the permission', async () => {
    // Consent is already given, so the false below can only come from the missing permission.
    simulatedFitness.set({ authorized: true });
    expect(await googleFit.isTrackingAvailable(READ_STEPS)).toBe(false);
    expect(simulatedPermissions.get().prompts[ACTIVITY_RECOGNITION]).toBe(0);
  });

  it('needs no runtime permission before Android 10, only the consent', async () => {
    // Below Android 10 (API level 29) the permission does not exist, so no prompt answer is set
    // and the consent alone decides.
    simulatedPermissions.set({ androidApiLevel: 28 });
    simulatedFitness.set({ consentAnswer: false });
    expect(await googleFit.authorize(READ_STEPS)).toBe(false);
    simulatedFitness.set({ consentAnswer: true });
    expect(await googleFit.authorize(READ_STEPS)).toBe(true);
  });
});

describe('Google Fit step data', () => {
  it('answers in the shapes of the bridge', async () => {
    setSteps(5000);
    const start = new Date(2024, 4, 15).getTime();
    const end = new Date(2024, 4, 15, 14).getTime();
    expect(await googleFit.getTodayTotal('steps', false)).toBe(5000);

    const buckets = await googleFit.getBuckets('steps', start, end, 'hour');
    const list = Object.values(buckets ?? {})[0];
    // Midnight to 14:00 in steps of one hour makes 14 buckets.
    expect(list).toHaveLength(14);
    // The second bucket runs from 01:00 to 02:00, when nobody walks, and its bounds are epoch
    // milliseconds written as text.
    expect(list[1]).toEqual({
      from: String(start + 3_600_000),
      to: String(start + 7_200_000),
      value: 0,
    });
    expect(list.reduce((sum, bucket) => sum + bucket.value, 0)).toBe(5000);

    // Two days back from midnight on 15 May is 13 May, so three days are touched, today included.
    const totals = await googleFit.getDailyTotals('steps', start - 2 * 86_400_000, end);
    expect(Object.keys(totals ?? {})).toEqual(['2024-05-13', '2024-05-14', '2024-05-15']);
    expect(totals?.['2024-05-15']).toBe(5000);

    // Three days from 13 May end at midnight after today. The hours still to come hold no steps,
    // so the sum equals that of the three daily totals.
    const period = await googleFit.getPeriodTotal('steps', start - 2 * 86_400_000, 3);
    const sum = Object.values(totals ?? {}).reduce((all, value) => all + value, 0);
    expect(Object.values(period)[0]).toBe(sum);
  });

  it('fails every data query while the controls say so', async () => {
    simulatedFitness.set({ failure: 'Fit unavailable' });
    await expect(googleFit.getTodayTotal('steps', false)).rejects.toThrow('Fit unavailable');
    await expect(googleFit.getDailyTotals('steps', 0, Date.now())).rejects.toThrow(
      'Fit unavailable',
    );
  });

  it('answers nothing on an iPhone', async () => {
    simulatedDevice.set({ os: 'ios' });
    // With consent given, the unanswered questions below are due to the platform alone.
    simulatedFitness.set({ authorized: true });
    expect(await googleFit.authorize(READ_STEPS)).toBeUndefined();
    expect(await googleFit.getTodayTotal('steps', false)).toBeUndefined();
    expect(await googleFit.getDailyTotals('steps', 0, Date.now())).toBeUndefined();
    // The period total is the exception: it answers an empty object instead of undefined.
    expect(await googleFit.getPeriodTotal('steps', 0, 3)).toEqual({});
  });
});
