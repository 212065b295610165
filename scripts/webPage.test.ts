import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appTheme } from '../src/theme/appTheme';
import { firstScreenFaces } from '../src/theme/webFontFaces';

const PUBLIC = join(__dirname, '../public');
const page = readFileSync(join(PUBLIC, 'index.html'), 'utf8');

/** The page's `@font-face` rules: family, the file's address and the whole rule. */
const fontFaces = [...page.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, rule]) => ({
  family: /font-family:\s*'([^']+)'/.exec(rule)?.[1],
  url: /src:\s*url\('([^']+)'\)/.exec(rule)?.[1],
  rule,
}));
const preloads = [...page.matchAll(/<link\b[^>]*>/g)].map(([tag]) => tag);

describe('the web page', () => {
  it("shows the app's splash logo from its first paint, with nothing to fetch first", () => {
    const body = page.slice(page.indexOf('<body>'));
    expect(body.indexOf('id="splash"')).toBeGreaterThan(-1);
    expect(body.indexOf('id="splash"')).toBeLessThan(body.indexOf('id="root"'));

    const inline = /url\('data:image\/png;base64,([A-Za-z0-9+/=]+)'\)/.exec(page);
    const sprite = readFileSync(join(__dirname, '../src/assets/sprites/logo.png'));
    expect(Buffer.from(inline?.[1] ?? '', 'base64').equals(sprite)).toBe(true);
    // no picture or style sheet the page would wait for; fonts only as faces that swap in
    expect(page).not.toMatch(/<img|rel="stylesheet"|@import/);
    const fetched = [...page.matchAll(/url\('(?!data:)([^']+)'\)/g)].map(([, url]) => url);
    expect(fetched.sort()).toEqual(fontFaces.map(({ url }) => url).sort());
  });

  it('declares every face of the theme as WOFF2 that swaps in, each file as named', () => {
    expect(fontFaces.map(({ family }) => family).sort()).toEqual(
      Object.values(appTheme.fonts).sort(),
    );
    for (const { url, rule } of fontFaces) {
      expect(rule).toMatch(/font-display:\s*swap/);
      expect(url).toMatch(/^\/fonts\/[\w-]+\.[0-9a-f]{32}\.woff2$/);
      const file = join(PUBLIC, url ?? '');
      expect(existsSync(file)).toBe(true);
      const woff2 = readFileSync(file);
      // the content hash in the name lets browsers keep the file for good
      expect(url).toContain(createHash('md5').update(woff2).digest('hex'));
      expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  it("asks, with itself, for the first screen's faces and for no other", () => {
    const preloaded = preloads.map((tag) => /href="([^"]+)"/.exec(tag)?.[1]);
    const firstFaces = fontFaces.filter(({ family }) =>
      firstScreenFaces.some((face) => face === family),
    );
    expect(preloaded.sort()).toEqual(firstFaces.map(({ url }) => url).sort());
    for (const tag of preloads) {
      // a font is fetched without credentials: a preload without `crossorigin` is fetched twice
      expect(tag).toMatch(/rel="preload"[^>]*as="font"[^>]*type="font\/woff2"[^>]*crossorigin/);
    }
  });

  it('describes the app and answers its icon and robots files itself', () => {
    expect(page).toMatch(/<meta\s+name="description"\s+content="[^"]{50,160}"/);
    const icon = readFileSync(join(PUBLIC, 'favicon.ico'));
    // an icon directory (reserved 0, type 1) of one picture or more
    expect([icon.readUInt16LE(0), icon.readUInt16LE(2)]).toEqual([0, 1]);
    expect(icon.readUInt16LE(4)).toBeGreaterThan(0);
    expect(readFileSync(join(PUBLIC, 'robots.txt'), 'utf8')).toMatch(/^User-agent: \*$/m);
  });

  it('stays light enough to arrive in one round trip or two', () => {
    expect(Buffer.byteLength(page)).toBeLessThan(16_000);
  });
});
