/*
 * Runs `startServices` against the simulated kits and reads their records: once with each step
 * working, once with the attribution step throwing.
 */
import { getCountryName } from '@/i18n/countryNames';
import { analyticsRecords, recordedCalls } from '@/platform/analytics';
import { adjust, simulatedAdjust } from '@/platform/attribution';
import { getBooleanRemoteValue } from '@/providers/Config/remoteConfigFlags';
import { startTestBackend } from '@/test/testBackend';

import { startServices } from './startServices';

// The records outlive a test, and the second one counts exactly one call.
beforeEach(() => {
  analyticsRecords.reset();
  simulatedAdjust.reset();
});

describe('startServices', () => {
  it('starts attribution, remote config, MoEngage and the country names', async () => {
    startTestBackend().services.store.remoteConfig = { messenger_enabled: 'true' };
    startServices();
    expect(simulatedAdjust.get().started).toEqual({ appToken: '', environment: 'sandbox' });
    expect(recordedCalls('moengage', 'initialize')[0]?.args[1]).toEqual({
      pushConfig: { notifyForegroundClicks: true },
      logConfig: { level: 'default' },
    });
    // Read before any wait: the names are registered synchronously inside the call.
    expect(getCountryName('ES', 'es')).toBe('España');
    // `startServices` returns nothing to await, so the remote config gets 50 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(getBooleanRemoteValue('messenger_enabled')).toBe(true);
  });

  it('starts the others when one step fails', () => {
    // Fails the first step, so a later step's record shows the sequence went on.
    const initSdk = jest.spyOn(adjust, 'initSdk').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => startServices()).not.toThrow();
    expect(recordedCalls('moengage', 'initialize')).toHaveLength(1);
    initSdk.mockRestore();
  });
});
