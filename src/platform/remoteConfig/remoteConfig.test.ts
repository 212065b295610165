/*
 * Covers which layer a configuration value comes from: default, fetched, stored by an earlier run,
 * or static. The network is either a fetch that rejects or the test backend with prepared entries,
 * and each test builds its own config so that no values stay in memory between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestBackend } from '@/test/testBackend';

import { createRemoteConfig, REMOTE_CONFIG_ACTIVE_KEY } from './index';

const defaults = { reviews_enabled: true, daily_lottery_amount: 100000, offers_enabled: false };

// Stored entries outlive a config object, and setDefaults would load those of the test before.
beforeEach(() => AsyncStorage.clear());

describe('remote config', () => {
  it('reads the defaults on a first launch without network', async () => {
    // A real fetch also rejects with a TypeError when the network fails.
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('Network request failed')));
    const config = createRemoteConfig();
    await config.setDefaults(defaults);
    await expect(config.fetchAndActivate()).rejects.toThrow('Network request failed');
    expect(config.getValue('reviews_enabled').asBoolean()).toBe(true);
    expect(config.getValue('daily_lottery_amount').asNumber()).toBe(100000);
  });

  it('reads fetched values once activated, and static values for unknown keys', async () => {
    const backend = startTestBackend();
    backend.services.store.remoteConfig = { messenger_enabled: 'true', offers_enabled: 'TRUE' };
    const config = createRemoteConfig();
    await config.setDefaults(defaults);
    // The key has no default and nothing is fetched yet, so this is the static value.
    expect(config.getValue('messenger_enabled').asBoolean()).toBe(false);
    await config.fetchAndActivate();
    expect(config.getValue('messenger_enabled').asBoolean()).toBe(true);
    // The fetched "TRUE" wins over the default false, and its capitals do not matter.
    expect(config.getValue('offers_enabled').asBoolean()).toBe(true);
    expect(config.getValue('unknown_key').asBoolean()).toBe(false);
    expect(config.getValue('unknown_key').asNumber()).toBe(0);
    // The fetched entries lack this key, so its default still answers after activation.
    expect(config.getValue('reviews_enabled').getSource()).toBe('default');
  });

  it('keeps the values activated in an earlier run when the fetch fails', async () => {
    // Written before the config exists, this stands for what an earlier run left on the device.
    await AsyncStorage.setItem(
      REMOTE_CONFIG_ACTIVE_KEY,
      JSON.stringify({ reviews_enabled: 'false' }),
    );
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('Network request failed')));
    const config = createRemoteConfig();
    await config.setDefaults(defaults);
    // The rejection is expected and swallowed; what counts is the value read afterwards.
    await config.fetchAndActivate().catch(() => undefined);
    // The default is true, so false can only come from the stored entry.
    expect(config.getValue('reviews_enabled').asBoolean()).toBe(false);
  });

  it.each([
    ['42', 42],
    ['not a number', 0],
    ['', 0],
  ])('reads %j as the number %d', async (text, number) => {
    // The key has no default, so 42 can come only from the fetched text.
    startTestBackend().services.store.remoteConfig = { max_amount_survey: text };
    const config = createRemoteConfig();
    await config.setDefaults(defaults);
    await config.fetchAndActivate();
    expect(config.getValue('max_amount_survey').asNumber()).toBe(number);
  });
});
