import { randomBytes } from 'node:crypto';

import { startBackend } from '../backend/src/server';
import { exportDemoWeb } from './exportDemoWeb';
import { serveStatic } from './serveStatic';

/**
 * Builds the demo web app against the stand-in backend, then serves both on 127.0.0.1.
 * `--e2e` uses the browser tests' ports and output folder; `--no-build` serves the last build.
 *
 * The stand-in's test controls answer only calls with this run's secret: the browser tests hand
 * it over in TEST_CONTROLS_SECRET, else each start makes one. The demo build's device controls
 * get it inlined; a build served again with `--no-build` keeps the secret of its own start, so
 * its device controls are refused.
 */
const e2e = process.argv.includes('--e2e');
const build = !process.argv.includes('--no-build');
const backendPort = Number(process.env.BACKEND_PORT ?? (e2e ? 4100 : 4000));
const webPort = Number(process.env.WEB_PORT ?? (e2e ? 8100 : 8081));
const outputDir = e2e ? 'dist-e2e' : 'dist';
const backendUrl = `http://127.0.0.1:${backendPort}`;
const webOrigins = [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
const testControlsSecret = process.env.TEST_CONTROLS_SECRET || randomBytes(24).toString('hex');

// the partners' pages, played by the stand-in
const partnerPages = `${backendUrl}/partners/web`;
const partnerHosts = {
  EXPO_PUBLIC_ADGEM_HOST: `${partnerPages}/adgem`,
  EXPO_PUBLIC_APP_SAMURAI_HOST: `${partnerPages}/app-samurai`,
  EXPO_PUBLIC_MMWALL_HOST: `${partnerPages}/mmwall`,
  EXPO_PUBLIC_REVUCO_HOST: `${partnerPages}/revuco`,
  EXPO_PUBLIC_AYET_HOST: `${partnerPages}/ayet`,
  EXPO_PUBLIC_FARLY_HOST: `${partnerPages}/farly`,
  EXPO_PUBLIC_CPX_HOST: `${partnerPages}/cpx`,
  EXPO_PUBLIC_BITLABS_HOST: `${partnerPages}/bitlabs`,
};

if (build) {
  exportDemoWeb(outputDir, {
    EXPO_PUBLIC_BASE_URL: backendUrl,
    EXPO_PUBLIC_TEST_CONTROLS_SECRET: testControlsSecret,
    ...partnerHosts,
    // the support desk's pages, played by the stand-in
    EXPO_PUBLIC_ZENDESK_URL: `${backendUrl}/desk`,
  });
}

void (async () => {
  const backend = await startBackend(backendPort, {
    allowedOrigins: webOrigins,
    testControlsSecret,
    // every browser test signs its users up from this one machine, each with a first failed sign-in
    ...(e2e ? { signInFailuresPerClient: 10_000, signUpsPerClient: 10_000 } : {}),
  });
  await serveStatic({ root: outputDir, port: webPort, apiOrigin: backendUrl });
  console.log(`Stand-in backend on ${backend.url}`);
  console.log(`Tarvelo is running at http://127.0.0.1:${webPort}`);
})();
