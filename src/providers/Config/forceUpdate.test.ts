/*
 * Checks the comparison of minimum and installed versions, then the choice of platform and the
 * case without a config.
 */
import { makeConfig } from '@/test/factories';

import { isUpdateForced } from './forceUpdate';

describe('isUpdateForced', () => {
  // The pair 2.9.1 and 2.10.0 proves that parts compare as numbers: as text, "2.10.0" would sort
  // below "2.9.1" and force an update.
  it.each([
    ['2.3.0', '2.2.9', true],
    ['2.3.0', '2.3.0', false],
    ['2.9.1', '2.10.0', false],
    ['2.3', '2.2.9', true],
    ['not a version', '1.0.0', false],
    [undefined, '1.0.0', false],
  ])('minimum %s, installed %s: %s', (android, installed, forced) => {
    // The iOS minimum of 9.0.0 lies above each installed version here, so reading the wrong
    // platform would turn the false rows true.
    expect(
      isUpdateForced(makeConfig({ version: { android, ios: '9.0.0' } }), 'android', installed),
    ).toBe(forced);
  });

  it('reads the running platform’s minimum and forces nothing without a config', () => {
    const config = makeConfig({ version: { android: '1.0.0', ios: '3.0.0' } });
    expect(isUpdateForced(config, 'ios', '2.0.0')).toBe(true);
    expect(isUpdateForced(undefined, 'ios', '2.0.0')).toBe(false);
  });
});
