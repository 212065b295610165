/**
 * Start-up benchmark of the web build: builds the export, serves it with the stand-in backend and
 * loads it in Chromium at 390 × 844, five times for each path:
 * - the signed-out first screen of a new visitor;
 * - the home tab of a returning, signed-in user.
 * For each it prints the median JS loaded before the screen shows (raw and gzip), the requests made
 * by then, the time to the first text and to the home tab, and the JS heap once the screen shows.
 * Then, on a network throttled as DevTools' "Slow 3G", a new visitor's first load and its reload
 * (three times each): the time to the page's first paint and to the first text.
 * Run with `npm run bench:web` (`--no-build` measures the last bench build). It is no test.
 */
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import { startBackend } from '../backend/src/server';
import { firstChunkUnderLoad } from './bench-first-chunk';
import { exportDemoWeb } from './exportDemoWeb';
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
/** DevTools' "Slow 3G": 400 kbit/s each way, 2 s of latency */
const SLOW_3G = {
  offline: false,
  latency: 2000,
  downloadThroughput: 50_000,
  uploadThroughput: 50_000,
};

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

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium']).toString().trim();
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
  const { marks, entries } = (await page.evaluate(`({
    marks: window.__benchMarks,
    entries: performance
      .getEntriesByType('resource')
      .map(({ name, startTime }) => ({ name, startTime })),
  })`)) as {
    marks: { firstText: number; homeTab?: number };
    entries: { name: string; startTime: number }[];
  };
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
}

/** The page's first paint and first text, from the start of this navigation. */
async function slowLoadTimes(page: Page): Promise<SlowLoad> {
  await waitForMark(page, 'firstText', SLOW_SCREEN_TIMEOUT_MS);
  return (await page.evaluate(`({
    firstPaintMs:
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? window.__benchMarks.firstText,
    firstTextMs: window.__benchMarks.firstText,
  })`)) as SlowLoad;
}

/** A new visitor's first load on a slow network, and the reload of the same page. */
async function slowNetworkLoads(browser: Browser) {
  const context = await newContext(browser);
  const { page, cdp } = await markedPage(context);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_3G);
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

async function main() {
  if (!process.argv.includes('--no-build')) {
    exportDemoWeb(OUTPUT_DIR, { EXPO_PUBLIC_BASE_URL: backendUrl });
  }
  const backend = await startBackend(backendPort, {
    allowedOrigins: [origin, `http://localhost:${webPort}`],
  });
  const server = await serveStatic({ root: OUTPUT_DIR, port: webPort, apiOrigin: backendUrl });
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
    const slow: { first: SlowLoad; reload: SlowLoad }[] = [];
    for (let load = 0; load < SLOW_LOADS; load++) slow.push(await slowNetworkLoads(browser));
    console.log(`\nmedian of ${LOADS} loads, Chromium at 390 × 844, ${OUTPUT_DIR}/`);
    printTable([
      row('signed-out first screen', signedOut),
      row('returning user, home tab', returning),
    ]);
    console.log(`\nslow 3G, signed-out first screen, median of ${SLOW_LOADS} loads`);
    for (const [label, loads] of [
      ['first load', slow.map(({ first }) => first)],
      ['reload    ', slow.map(({ reload }) => reload)],
    ] as const) {
      const paint = ms(median(loads.map(({ firstPaintMs }) => firstPaintMs)));
      const text = ms(median(loads.map(({ firstTextMs }) => firstTextMs)));
      console.log(`  ${label}  first paint ${paint}, first text ${text}`);
    }
  } finally {
    await browser.close();
    server.close();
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
