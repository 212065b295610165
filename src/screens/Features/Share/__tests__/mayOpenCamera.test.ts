/*
 * Checks mayOpenCamera against simulated permissions: it resolves to true and leaves the refusal
 * callback alone, or resolves to false after calling it exactly once. The simulated state is reset
 * before each row, so one row's grant cannot satisfy the next.
 */
import { PERMISSIONS, simulatedPermissions } from '@/platform/permissions';

import { mayOpenCamera } from '../useShareStart';

const CAMERA = PERMISSIONS.CAMERA;

beforeEach(() => simulatedPermissions.reset());

describe('mayOpenCamera', () => {
  it.each([
    ['granted before', { statuses: { [CAMERA]: 'granted' } }, true],
    ['granted at the prompt', { promptAnswers: { [CAMERA]: 'granted' } }, true],
    ['refused at the prompt', { promptAnswers: { [CAMERA]: 'denied' } }, false],
    ['refused for good', { statuses: { [CAMERA]: 'blocked' } }, false],
  ] as const)('camera %s: opens %s, else shows the settings alert', async (_, state, opens) => {
    simulatedPermissions.set(state);
    const onRefused = jest.fn();
    expect(await mayOpenCamera(onRefused)).toBe(opens);
    expect(onRefused).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});
