/*
 * Runs activity recognition through check and request and compares the statuses and the prompt
 * counter. Each case starts from freshly reset device and permission state, then changes the one
 * control it is about.
 */
import { simulatedDevice } from '../device/simulatedDevice';
import { PERMISSIONS, permissions, simulatedPermissions } from '.';

const { ACTIVITY_RECOGNITION } = PERMISSIONS;

beforeEach(() => {
  // The device is reset as well because the iPhone case changes its system, which decides whether
  // the permission exists.
  simulatedDevice.reset();
  simulatedPermissions.reset();
});

describe('runtime permissions on the simulated phone', () => {
  it.each(['granted', 'denied', 'blocked'] as const)(
    'a prompt answered "%s" leaves that status',
    async (answer) => {
      simulatedPermissions.set({ promptAnswers: { [ACTIVITY_RECOGNITION]: answer } });
      expect(await permissions.check(ACTIVITY_RECOGNITION)).toBe('denied');
      expect(await permissions.request(ACTIVITY_RECOGNITION)).toBe(answer);
      expect(await permissions.check(ACTIVITY_RECOGNITION)).toBe(answer);
      // Two checks and one request add up to one prompt, so checking does not count as asking.
      expect(simulatedPermissions.get().prompts[ACTIVITY_RECOGNITION]).toBe(1);
    },
  );

  it('shows no prompt once the permission is blocked', async () => {
    simulatedPermissions.set({ statuses: { [ACTIVITY_RECOGNITION]: 'blocked' } });
    expect(await permissions.request(ACTIVITY_RECOGNITION)).toBe('blocked');
    expect(simulatedPermissions.get().prompts[ACTIVITY_RECOGNITION]).toBe(0);
  });

  it.each([
    ['an Android before version 10', () => simulatedPermissions.set({ androidApiLevel: 28 })],
    ['an iPhone', () => simulatedDevice.set({ os: 'ios' })],
  ])('activity recognition is "unavailable" on %s', async (_, arrange) => {
    // The change is made inside the test, since one made while the table is built would be wiped
    // by the reset in beforeEach.
    arrange();
    expect(await permissions.check(ACTIVITY_RECOGNITION)).toBe('unavailable');
    expect(await permissions.request(ACTIVITY_RECOGNITION)).toBe('unavailable');
  });
});
