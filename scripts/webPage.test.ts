import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const page = readFileSync(join(__dirname, '../public/index.html'), 'utf8');

describe('the web page', () => {
  it("shows the app's splash logo from its first paint, with nothing to fetch first", () => {
    const body = page.slice(page.indexOf('<body>'));
    expect(body.indexOf('id="splash"')).toBeGreaterThan(-1);
    expect(body.indexOf('id="splash"')).toBeLessThan(body.indexOf('id="root"'));

    const inline = /url\('data:image\/png;base64,([A-Za-z0-9+/=]+)'\)/.exec(page);
    const sprite = readFileSync(join(__dirname, '../src/assets/sprites/logo.png'));
    expect(Buffer.from(inline?.[1] ?? '', 'base64').equals(sprite)).toBe(true);
    // no picture, style sheet or font the page would wait for
    expect(page).not.toMatch(/<img|<link|url\((?!'data:)/);
  });

  it('stays light enough to arrive in one round trip or two', () => {
    expect(Buffer.byteLength(page)).toBeLessThan(16_000);
  });
});
