import { randomBytes } from 'node:crypto';

import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromiumPath';

const isRoot = process.getuid?.() === 0;
// The stand-in's test controls answer only this run's secret; the web server and the test workers
// inherit it from this process.
process.env.TEST_CONTROLS_SECRET ??= randomBytes(24).toString('hex');
// WEB_PORT / BACKEND_PORT let several checkouts run the suite side by side.
const webPort = Number(process.env.WEB_PORT ?? 8100);

/** The specs that check layout run on each phone; the others on the first. */
const LAYOUT_SPECS = ['accessibility.spec.ts', 'layout.spec.ts', 'kitGallery.spec.ts'];
const PHONES = [
  { width: 390, height: 844 },
  // the most common Android size, and the smallest the app serves
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: 'Europe/Paris',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
        // the camera is Chromium's fake one, allowed without asking
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: PHONES.map((viewport, index) => ({
    name: `${viewport.width} × ${viewport.height}`,
    use: { viewport },
    ...(index > 0 && { testMatch: LAYOUT_SPECS }),
  })),
  webServer: {
    command: 'npx tsx scripts/start.ts --e2e',
    url: `http://127.0.0.1:${webPort}`,
    // the tree-shaken export takes a few minutes on a busy machine
    timeout: 600_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
