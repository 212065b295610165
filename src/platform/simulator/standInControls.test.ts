import { startTestBackend } from '@/test/testBackend';

import { standInControls } from './standInControls';

describe("the demo page's stand-in controls", () => {
  it("reach the stand-in's test controls with the build's secret", async () => {
    const backend = startTestBackend();
    await standInControls.failConfig(2);
    await standInControls.setRemoteConfig({ offers_enabled: 'false' });
    expect(backend.services.store.configFailures).toBe(2);
    expect(backend.services.store.remoteConfig.offers_enabled).toBe('false');
    await expect(standInControls.pushToUser('nobody', { inAppTest: '{}' })).rejects.toThrow(
      'Test control refused (404)',
    );
  });

  it('are refused by a stand-in started with another secret', async () => {
    const backend = startTestBackend({ testControlsSecret: 'another-run' });
    await expect(standInControls.failConfig(2)).rejects.toThrow('Test control refused (404)');
    expect(backend.services.store.configFailures).toBe(0);
  });
});
