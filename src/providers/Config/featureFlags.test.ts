/*
 * Checks where a flag's value comes from: decideFlags weighs the backend's feature flags against
 * remote config once, and readFlag answers from the resulting map or, without one, from remote
 * config directly. Each test calls remoteValues first, because the readers see only built-in
 * defaults and activated values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestBackend } from '@/test/testBackend';

import { decideFlags, readFlag } from './featureFlags';
import { getNumberRemoteValue, initRemoteConfig, REMOTE_CONFIG } from './remoteConfigFlags';

/**
 * The entries have to be in the test backend before initRemoteConfig runs, since that call fetches
 * and activates them. A second call within one test plays a later change of remote config.
 */
async function remoteValues(entries: Record<string, string>) {
  startTestBackend().services.store.remoteConfig = entries;
  await initRemoteConfig();
}

beforeEach(() => AsyncStorage.clear());

describe('feature flags', () => {
  it('reads remote config before the first config fetch, defaults included', async () => {
    await remoteValues({ offers_enabled: 'true' });
    expect(readFlag(undefined, 'offers_enabled')).toBe(true);
    expect(readFlag(undefined, 'reviews_enabled')).toBe(true);
    expect(readFlag(undefined, 'deals_enabled')).toBe(false);
    expect(getNumberRemoteValue('daily_lottery_amount')).toBe(100000);
  });

  // In the first three rows remote config says the opposite of the expected flag, so a pass proves
  // that the backend's value won. In the last two the key is absent and the remote 'true' shows
  // through.
  it.each([
    ['the boolean true', { deals_enabled: true }, 'false', true],
    ['the text "true"', { deals_enabled: 'true' }, 'true', false],
    ['false', { deals_enabled: false }, 'true', false],
    ['no entry', { offers_enabled: true }, 'true', true],
    ['no feature flags at all', undefined, 'true', true],
  ])(
    'a backend flag of %s decides over remote config',
    async (_case, featureFlags, remote, flag) => {
      await remoteValues({ deals_enabled: remote });
      expect(decideFlags(featureFlags).deals_enabled).toBe(flag);
    },
  );

  it('keeps a decided flag when remote config changes afterwards', async () => {
    await remoteValues({ offers_enabled: 'true' });
    const flags = decideFlags({});
    await remoteValues({ offers_enabled: 'false' });
    expect(readFlag(flags, 'offers_enabled')).toBe(true);
    // A key outside the map falls through to remote config, which has neither a value nor a
    // default for it.
    expect(readFlag(flags, 'not_in_the_table')).toBe(false);
  });

  it('decides every key of the table, the numeric ones as booleans', async () => {
    await remoteValues({});
    // The backend has an entry for this key, but 5000 is not the boolean true, so the flag is
    // false.
    const flags = decideFlags({ max_amount_survey: 5000 });
    expect(Object.keys(flags)).toEqual(Object.values(REMOTE_CONFIG));
    expect(flags.max_amount_survey).toBe(false);
  });
});
