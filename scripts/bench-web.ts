/**
 * Start-up benchmark of the web build: builds the export, serves it with the stand-in backend and
 * loads it in Chromium at 390 × 844, five times for each path:
 * - the signed-out first screen of a new visitor;
 * - the home tab of a returning, signed-in user.
 * For each it prints the median JS loaded before the screen shows (raw and gzip), the requests made
 * by then, the time to the first text and to the home tab, and the JS heap once the screen shows.
 * Then, on two throttled networks (DevTools' "Slow 3G", and 1.6 Mbit/s with 150 ms of latency), a
 * new visitor's first load and its reload (three times each), of the app and, side by side in the
 * same run and on the same server, of the blank Expo app (`../shared/floor-app`): the time to the
 * page's first paint and to the first text, and the bytes, font bytes and requests before it.
 * Run with `npm run bench:web` (`--no-build` measures the last bench builds). It is no test.
 */
import { readFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import { startBackend } from '../backend/src/server';
import { firstChunkUnderLoad } from './bench-first-chunk';
import { chromiumPath } from './chromiumPath';
import { exportDemoWeb } from './exportDemoWeb';
import { buildFloorApp } from './floorApp';
import { serveStatic } from './serveStatic';

const LOADS = 5;
const OUTPUT_DIR = 'dist-bench';
const backendPort = Number(process.env.BACKEND_PORT ?? 4115);
const webPort = Number(process.env.WEB_PORT ?? 8115);
const origin = `http://127.0.0.1:${webPort}`;
const backendUrl = `http://127.0.0.1:${backendPort}`;
const SCREEN_TIMEOUT_MS = 60_000;
const SLOW_LOADS = 3;
const SLOW_SCREEN_TIMEOUT_MS = 240_000;
interface NetworkConditions {
  offline: boolean;
  /** ms */
  latency: number;
  /** bytes per second */
  downloadThroughput: number;
  uploadThroughput: number;
}

/** Throttled networks: latency in ms, throughputs in bytes per second. */
const SLOW_NETWORKS = [
  // DevTools' "Slow 3G"
  {
    label: '400 kbit/s, 2 s latency',
    conditions: {
      offline: false,
      latency: 2000,
      downloadThroughput: 50_000,
      uploadThroughput: 50_000,
    },
  },
  // a mid-range phone's mobile network, as Lighthouse's mobile preset
  {
    label: '1.6 Mbit/s, 150 ms latency',
    conditions: {
      offline: false,
      latency: 150,
      downloadThroughput: 200_000,
      uploadThroughput: 93_750,
    },
  },
];

/**
 * Marks, in the page, the first frame with visible text and the first with the home tab. A text,
 * not a function: the script runner renames functions in ways the page cannot run.
 */
const markFrames = `
  const marks = {};
  window.__benchMarks = marks;
  // the app's own splash view, or the page's while the script loads
  const splashUp = () =>
    document.querySelector('[data-testid="splash-overlay"]') !== null ||
    (document.getElementById('splash')?.checkVisibility() ?? false);
  const frame = () => {
    const now = performance.now();
    const shown = !splashUp();
    if (shown && document.body?.innerText.trim()) marks.firstText ??= now;
    if (shown && document.querySelector('[data-testid="step-count"]')) marks.homeTab ??= now;
    if (marks.homeTab === undefined || marks.firstText === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

interface Load {
  jsRaw: number;
  jsGzip: number;
  requests: number;
  firstTextMs: number;
  homeTabMs?: number;
  heapBytes: number;
}

const sizes = new Map<string, { raw: number; gzip: number }>();

async function scriptSize(url: string) {
  const known = sizes.get(url);
  if (known) return known;
  const body = await readFile(join(OUTPUT_DIR, new URL(url).pathname));
  const size = { raw: body.length, gzip: gzipSync(body).length };
  sizes.set(url, size);
  return size;
}

/** A page that marks its frames, with its DevTools session. */
async function markedPage(context: BrowserContext) {
  const page = await context.newPage();
  await page.addInitScript({ content: markFrames });
  const cdp = await context.newCDPSession(page);
  return { page, cdp };
}

async function waitForMark(page: Page, mark: 'homeTab' | 'firstText', timeout: number) {
  await page
    .waitForFunction(`window.__benchMarks?.${mark} !== undefined`, undefined, {
      timeout,
      polling: 50,
    })
    .catch(async (error: unknown) => {
      console.error(
        'the screen did not show; the page reads:',
        await page.evaluate('document.body.innerText'),
      );
      throw error;
    });
}

/** Loads the app once and measures it up to the moment `ready` says the screen is there. */
async function measure(context: BrowserContext, waitForHome: boolean): Promise<Load> {
  const { page, cdp } = await markedPage(context);
  await page.goto('/', { waitUntil: 'commit' });
  await waitForMark(page, waitForHome ? 'homeTab' : 'firstText', SCREEN_TIMEOUT_MS);
  const { marks, entries } = await page.evaluate<{
    marks: { firstText: number; homeTab?: number };
    entries: { name: string; startTime: number }[];
  }>(`({
    marks: window.__benchMarks,
    entries: performance
      .getEntriesByType('resource')
      .map(({ name, startTime }) => ({ name, startTime })),
  })`);
  const shownAt = waitForHome ? (marks.homeTab ?? Infinity) : marks.firstText;
  const before = entries.filter(({ startTime }) => startTime <= shownAt);
  const scripts = await Promise.all(
    before
      .filter(({ name }) => name.startsWith(origin) && new URL(name).pathname.endsWith('.js'))
      .map(({ name }) => scriptSize(name)),
  );
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await page.close();
  return {
    jsRaw: scripts.reduce((sum, { raw }) => sum + raw, 0),
    jsGzip: scripts.reduce((sum, { gzip }) => sum + gzip, 0),
    // the page itself counts as one request
    requests: before.length + 1,
    firstTextMs: marks.firstText,
    homeTabMs: marks.homeTab,
    heapBytes: heap.usedSize,
  };
}

async function newContext(
  browser: Browser,
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
) {
  return browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    // the probes below are evaluated in the page, which the site's policy would refuse
    bypassCSP: true,
    storageState,
  });
}

/** A user signed up through the screens and taken to the home tab; the page's storage after it. */
async function returningUserState(browser: Browser) {
  const context = await newContext(browser);
  const page: Page = await context.newPage();
  await page.goto('/');
  await page.evaluate(() => {
    window.__tarveloDevice?.permissions.set({
      statuses: { 'android.permission.ACTIVITY_RECOGNITION': 'granted' },
    });
    localStorage.setItem('FIT_IS_APPROVED', 'true');
    localStorage.setItem('IS_COUNTRY_SELECTED_KEY', 'true');
    localStorage.setItem('INVITE_CONTACT_SHOWN', 'true');
  });
  await page.getByRole('button', { name: 'Authorize' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Email').fill(`bench-${Date.now()}@example.com`);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Password').fill('bench-pass-1');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('step-count').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  // a moment for the stores to write what they cache
  await page.waitForTimeout(1500);
  const state = await context.storageState();
  await context.close();
  return state;
}

interface SlowLoad {
  firstPaintMs: number;
  firstTextMs: number;
  /** bytes on the wire before the first text, the page's own included */
  wireBytes: number;
  fontBytes: number;
  requests: number;
}

/** The page's first paint and first text, from the start of this navigation, and what came before. */
async function slowLoadTimes(page: Page): Promise<SlowLoad> {
  await waitForMark(page, 'firstText', SLOW_SCREEN_TIMEOUT_MS);
  return page.evaluate<SlowLoad>(`(() => {
    const firstTextMs = window.__benchMarks.firstText;
    const before = performance
      .getEntriesByType('resource')
      .filter(({ startTime }) => startTime <= firstTextMs);
    const page = performance.getEntriesByType('navigation')[0]?.transferSize ?? 0;
    const sum = (entries) => entries.reduce((total, { transferSize }) => total + transferSize, 0);
    return {
      firstPaintMs:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? firstTextMs,
      firstTextMs,
      wireBytes: page + sum(before),
      fontBytes: sum(before.filter(({ name }) => /\\.(woff2?|ttf|otf)$/.test(new URL(name).pathname))),
      requests: before.length + 1,
    };
  })()`);
}

/** A new visitor's first load on a throttled network, and the reload of the same page. */
async function slowNetworkLoads(browser: Browser, conditions: NetworkConditions) {
  const context = await newContext(browser);
  const { page, cdp } = await markedPage(context);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', conditions);
  await page.goto('/', { waitUntil: 'commit' });
  const first = await slowLoadTimes(page);
  await page.reload({ waitUntil: 'commit' });
  const reload = await slowLoadTimes(page);
  await context.close();
  return { first, reload };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// sizes in units of 1,000 bytes, as the figures of the budget
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const ms = (value: number | undefined) => (value === undefined ? '-' : `${value.toFixed(0)} ms`);

function row(label: string, loads: Load[]) {
  const homes = loads.flatMap(({ homeTabMs }) => (homeTabMs === undefined ? [] : [homeTabMs]));
  return [
    label,
    kb(median(loads.map(({ jsRaw }) => jsRaw))),
    kb(median(loads.map(({ jsGzip }) => jsGzip))),
    String(median(loads.map(({ requests }) => requests))),
    ms(median(loads.map(({ firstTextMs }) => firstTextMs))),
    ms(homes.length ? median(homes) : undefined),
    mb(median(loads.map(({ heapBytes }) => heapBytes))),
  ];
}

function printTable(rows: string[][]) {
  const header = ['path', 'JS raw', 'JS gzip', 'requests', 'first text', 'home tab', 'JS heap'];
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((cells) => cells[column].length)));
  for (const cells of all) {
    console.log(cells.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  }
}

/** Serves one export at the bench's address, the one site there until `close`. */
async function serveSite(root: string) {
  const server: Server = await serveStatic({ root, port: webPort, apiOrigin: backendUrl });
  return {
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

type SlowLoads = { first: SlowLoad; reload: SlowLoad }[];

/** The slow-network loads of the app and the blank app, taken in turn from the same address. */
async function sideBySide(browser: Browser, floorRoot: string, conditions: NetworkConditions) {
  const app: SlowLoads = [];
  const floor: SlowLoads = [];
  for (let load = 0; load < SLOW_LOADS; load++) {
    for (const [root, loads] of [
      [OUTPUT_DIR, app],
      [floorRoot, floor],
    ] as const) {
      const site = await serveSite(root);
      loads.push(await slowNetworkLoads(browser, conditions));
      await site.close();
    }
  }
  return { app, floor };
}

function printSlowLoads(label: string, loads: SlowLoads) {
  for (const [name, times] of [
    ['first load', loads.map(({ first }) => first)],
    ['reload    ', loads.map(({ reload }) => reload)],
  ] as const) {
    const paint = ms(median(times.map(({ firstPaintMs }) => firstPaintMs)));
    const text = ms(median(times.map(({ firstTextMs }) => firstTextMs)));
    const wire = kb(median(times.map(({ wireBytes }) => wireBytes)));
    const fonts = kb(median(times.map(({ fontBytes }) => fontBytes)));
    const requests = median(times.map(({ requests }) => requests));
    console.log(
      `  ${label} ${name}  first paint ${paint}, first text ${text}; before it ${wire} ` +
        `(fonts ${fonts}) in ${requests} requests`,
    );
  }
}

async function main() {
  const build = !process.argv.includes('--no-build');
  if (build) exportDemoWeb(OUTPUT_DIR, { EXPO_PUBLIC_BASE_URL: backendUrl });
  const floorRoot = buildFloorApp(!build);
  const backend = await startBackend(backendPort, {
    allowedOrigins: [origin, `http://localhost:${webPort}`],
  });
  const server = await serveSite(OUTPUT_DIR);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const signedOut: Load[] = [];
    for (let load = 0; load < LOADS; load++) {
      const context = await newContext(browser);
      signedOut.push(await measure(context, false));
      await context.close();
    }
    let state = await returningUserState(browser);
    const returning: Load[] = [];
    for (let load = 0; load < LOADS; load++) {
      const context = await newContext(browser, state);
      returning.push(await measure(context, true));
      // a start renews the session, and a used renewal is refused: go on from this one's storage
      state = await context.storageState();
      await context.close();
    }
    await server.close();
    const slow = [];
    for (const { label, conditions } of SLOW_NETWORKS) {
      slow.push({ label, ...(await sideBySide(browser, floorRoot, conditions)) });
    }
    console.log(`\nmedian of ${LOADS} loads, Chromium at 390 × 844, ${OUTPUT_DIR}/`);
    printTable([
      row('signed-out first screen', signedOut),
      row('returning user, home tab', returning),
    ]);
    for (const { label, app, floor } of slow) {
      console.log(`\n${label}, signed-out first screen, median of ${SLOW_LOADS} loads`);
      printSlowLoads('app      ', app);
      printSlowLoads('blank app', floor);
      const firstText = (loads: SlowLoads) => median(loads.map(({ first }) => first.firstTextMs));
      console.log(
        `  first text, app / blank app: ${(firstText(app) / firstText(floor)).toFixed(2)}×`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
  }
  await firstChunkUnderLoad(OUTPUT_DIR, webPort);
}

void main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
