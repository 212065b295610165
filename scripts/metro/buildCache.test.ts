/*
 * Checks that builds with different inlined settings or checkouts get separate transform caches,
 * and that old cache folders are cleared. The first test runs real builds in child processes and
 * looks for each backend address in the bundles. The others compare computed folder paths, or give
 * folders made-up ages and see which survive a call to withBuildCache.
 */
import { execFile } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  statSync,
  symlinkSync,
  utimesSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import { buildCacheFolder, withBuildCache } from './buildCache';

const run = promisify(execFile);
const probeBuild = join(__dirname, 'fixtures', 'buildProbe.js');

/** The probe built for the web with `baseUrl` as its backend, as an own process like a build. */
async function buildWith(baseUrl: string, out: string): Promise<string> {
  const env = { ...process.env };
  // Settings inherited from the shell would be part of the cache key too, so they are dropped and
  // only the base URL differs between builds.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  await run(process.execPath, [probeBuild, out], {
    env: { ...env, EXPO_PUBLIC_BASE_URL: baseUrl },
  });
  return readFileSync(out, 'utf8');
}

describe('the transform cache of a build', () => {
  it('keeps apart two builds with other backends running at once', async () => {
    const out = mkdtempSync(join(tmpdir(), 'probe-'));
    const first = 'http://127.0.0.1:4917';
    const second = 'http://127.0.0.1:4918';
    // the first settings' transforms are cached before the two overlap
    await buildWith(first, join(out, 'warm.js'));
    // With a shared folder, the second build could pick up the code cached by the warm-up, with
    // the first address already written into it.
    const [firstBundle, secondBundle] = await Promise.all([
      buildWith(first, join(out, 'first.js')),
      buildWith(second, join(out, 'second.js')),
    ]);
    expect(firstBundle).toContain(`"${first}"`);
    expect(firstBundle).not.toContain(second);
    expect(secondBundle).toContain(`"${second}"`);
    expect(secondBundle).not.toContain(first);
  }, 120_000);

  const project = join(__dirname, '..', '..');
  const settings = { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4000', PATH: '/usr/bin' };
  // a second checkout whose node_modules is a link to this one's
  const otherCheckout = mkdtempSync(join(tmpdir(), 'checkout-'));
  symlinkSync(realpathSync(join(project, 'node_modules')), join(otherCheckout, 'node_modules'));
  /** The folder where the files land, through any link. */
  const landsIn = (root: string, env: Record<string, string>) => {
    // Resolving the link makes both checkouts' paths start alike, so a difference can only come
    // from the hashed parts; unresolved, they would differ by their root alone.
    const modules = join(root, 'node_modules');
    return buildCacheFolder(root, env).replace(modules, realpathSync(modules));
  };

  it.each([
    [
      'another inlined setting',
      false,
      project,
      { ...settings, EXPO_PUBLIC_BASE_URL: 'http://x:1' },
    ],
    ['one more inlined setting', false, project, { ...settings, EXPO_PUBLIC_DEMO: 'true' }],
    ['another checkout sharing node_modules', false, otherCheckout, settings],
    ['another setting that is not inlined', true, project, { ...settings, PATH: '/bin' }],
  ])('with %s, shares the folder: %s', (_, shared, root, env) => {
    expect(landsIn(root, env) === landsIn(project, settings)).toBe(shared);
  });

  // The two newest stay whatever their age, and older ones only if used within the hour. In the
  // first case 5 and 10 are kept by rank, 50 by the hour, while 120 and 2880 go.
  it.each([
    ['those used within the hour', [5, 10, 50, 120, 2880], [true, true, true, false, false]],
    ['the two last used, however old', [90, 120, 180, 2880], [true, true, false, false]],
  ])('removes the other folders of the checkout but %s', (_, minutesAgo, kept) => {
    const root = mkdtempSync(join(tmpdir(), 'checkout-'));
    const folderOf = (url: string) => buildCacheFolder(root, { EXPO_PUBLIC_BASE_URL: url });
    const folders = minutesAgo.map((minutes) => {
      const folder = folderOf(`http://used-${minutes}-minutes-ago`);
      mkdirSync(folder, { recursive: true });
      // utimesSync takes seconds, hence the division; this modification time is what the cleanup
      // reads as last use.
      const time = (Date.now() - minutes * 60_000) / 1000;
      utimesSync(folder, time, time);
      return folder;
    });

    const config = withBuildCache({}, root, { EXPO_PUBLIC_BASE_URL: 'http://current' });

    expect(config.cacheStores).toHaveLength(1);
    const exists = (folder: string) => statSync(folder, { throwIfNoEntry: false }) !== undefined;
    expect(folders.map(exists)).toEqual(kept);
    expect(exists(folderOf('http://current'))).toBe(true);
    // The cleanup only looks at siblings of the current folder, so the cases above depend on this
    // shared parent.
    expect(dirname(folderOf('http://current'))).toBe(dirname(folders[0]));
  });
});
