import { gzipSync } from 'node:zlib';

import { expect, type Page, test } from '@playwright/test';

/**
 * The most the page's first chunk may weigh, gzip-compressed: what the signed-out first screen
 * waits for before anything shows. With the font loader in it, this build's weighed 550.6 KB.
 */
const FIRST_CHUNK_GZIP_BUDGET = 546_000;

const firstScreen = (page: Page) => page.getByRole('button', { name: 'Authorize' });

/** The paths of the fonts the page asked for, in order. */
function fontRequests(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(ttf|otf|woff2?)$/.test(pathname)) fonts.push(pathname);
  });
  return fonts;
}

test('the first screen comes with the first chunk under its budget and its own faces, as WOFF2, and no other', async ({
  page,
}) => {
  const fonts = fontRequests(page);
  // the moment the first screen's text is first drawn, and which of its faces were in by then
  await page.addInitScript(() => {
    const frame = () => {
      if (!document.body?.innerText.includes('Authorize')) {
        requestAnimationFrame(frame);
        return;
      }
      const faces = ['Satoshi-Medium', 'Satoshi-Bold', 'Yalla'];
      Object.assign(window, {
        firstDraw: {
          at: performance.now(),
          facesIn: faces.map((family) => document.fonts.check(`16px "${family}"`)),
        },
      });
    };
    requestAnimationFrame(frame);
  });
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible();
  const { preloaded, fetchedBefore, facesIn, firstChunk } = await page.evaluate(() => {
    const { firstDraw } = window as unknown as { firstDraw: { at: number; facesIn: boolean[] } };
    return {
      preloaded: [
        ...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
      ].map((link) => new URL(link.href).pathname),
      fetchedBefore: performance
        .getEntriesByType('resource')
        .filter(({ name, startTime }) => name.includes('/fonts/') && startTime <= firstDraw.at)
        .map(({ name }) => new URL(name).pathname),
      facesIn: firstDraw.facesIn,
      firstChunk: document.querySelector<HTMLScriptElement>('script[src*="/index-"]')?.src ?? '',
    };
  });
  expect(preloaded).toHaveLength(3);
  expect([...fetchedBefore].sort()).toEqual([...preloaded].sort());
  expect(facesIn).toEqual([true, true, true]);
  for (const font of fonts) expect(font).toMatch(/\.woff2$/);

  const chunk = await page.request.get(firstChunk);
  expect(gzipSync(await chunk.body()).length).toBeLessThan(FIRST_CHUNK_GZIP_BUDGET);
});

/** Records in the page every layout shift from the start of the load. */
async function recordLayoutShifts(page: Page) {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        shifts.push((entry as PerformanceEntry & { value: number }).value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts);
}

test('the first screen never moves while it loads and its faces come in', async ({ page }) => {
  const layoutShifts = await recordLayoutShifts(page);
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible();
  // the faces and the picture are in: all that could move the screen has come
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('img[src*="notifications"]')).toHaveJSProperty('complete', true);
  expect(await layoutShifts()).toEqual([]);
});

test('the first screen draws after a short wait when its faces do not come', async ({ page }) => {
  await page.route(/\/fonts\//, () => undefined);
  // the page's load never ends while its fonts hang
  await page.goto('/', { waitUntil: 'commit' });
  await expect(firstScreen(page)).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => document.fonts.check('16px "Satoshi-Bold"', 'Authorize'))).toBe(
    false,
  );
});

test.describe('the notification picture', () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`keeps its shape on a ${viewport.width} × ${viewport.height} phone`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/');
      const picture = page.locator('img[src*="notifications"]');
      await expect(picture).toHaveJSProperty('complete', true);
      const shape = await picture.evaluate((image: HTMLImageElement) => {
        const { width, height } = image.getBoundingClientRect();
        return { width, height, natural: image.naturalWidth / image.naturalHeight };
      });
      expect(shape.width).toBeGreaterThan(100);
      // the height the picture's own shape gives its width, within a pixel
      expect(Math.abs(shape.height - shape.width / shape.natural)).toBeLessThan(1);
    });
  }
});

test('the site answers its icon and robots file itself, not with the app', async ({ request }) => {
  const icon = await request.get('/favicon.ico');
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  expect((await icon.body()).readUInt16LE(2)).toBe(1);
  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toBe('text/plain; charset=utf-8');
  expect(await robots.text()).toMatch(/^User-agent: \*/);
});
