/*
 * Builds a small web export by hand, splits its shared chunk, adds the preloads, and compares the
 * preload tags with the files the page would fetch. The split names parts and runtime by content
 * hash, so the expected list is not written out: the test runs the runtime's source in a bare
 * context, installs a recording loader through its hook and asks it for a lazy chunk. The preloads
 * must match that record in content and order.
 */
import { runInNewContext } from 'node:vm';

import { withFirstScreenPreloads } from './firstScreenPreload';
import { splitSharedChunk } from './sharedChunks';

const FOLDER = '_expo/static/js/web/';
const RUNTIME = `${FOLDER}__expo-metro-runtime-aaaa.js`;
const COMMON = `${FOLDER}__common-bbbb.js`;

interface Asset {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
}

/** A module line as Metro writes it, its factory made `padding` bytes long. */
const moduleLine = (id: number, requires: number[], padding = 9_000) =>
  `__d(function(g,r,i,a,m,e,d){${'x'.repeat(padding)}},${id},[${requires.join(',')}]);`;

const js = (filename: string, lines: string[], metadata: Asset['metadata']): Asset => ({
  filename,
  type: 'js',
  metadata,
  source: lines.join('\n'),
});

/**
 * The export of a page whose shared chunk holds 10 and 11: the signed-out group uses 10, the home
 * group 10 and 11, the sign-in group nothing shared.
 */
const lazy = (name: string, requires: number[]) =>
  js(`${FOLDER}${name}-cccc.js`, [moduleLine(20 + requires.length, requires)], {
    isAsync: true,
    requires: [RUNTIME],
  });
const exported = (groups: Asset[]): Asset[] => [
  js(RUNTIME, ['var __METRO_GLOBAL_PREFIX__ = "";'], { requires: [] }),
  js(COMMON, [moduleLine(10, []), moduleLine(11, [])], { isAsync: false, requires: [RUNTIME] }),
  js(`${FOLDER}index-dddd.js`, [moduleLine(1, [])], {
    isAsync: false,
    requires: [RUNTIME, COMMON],
  }),
  ...groups,
];
/**
 * Each shared module is about 9037 bytes, more than the 6000 a saved request is worth, so 10
 * (signed-out and home) and 11 (home alone) stay in separate parts and home has a part that must
 * not be preloaded. Module 1 lives in the entry, so sign-in gets no part.
 */
const allGroups = [lazy('signedOut', [10]), lazy('home', [10, 11]), lazy('signIn', [1])];

const built = (groups: Asset[]): Asset[] =>
  withFirstScreenPreloads(splitSharedChunk(exported(groups)));

/**
 * A tag of another shape gives undefined and fails the comparison. The capture leaves out the
 * leading slash so that it equals an asset's filename.
 */
const preloaded = (assets: Asset[]) =>
  assets
    .filter(({ type }) => type === 'css-external')
    .map(({ source }) => /^<link rel="preload" href="\/([^"]+)" as="script">$/.exec(source)?.[1]);

/** The files the page's loader fetches for a lazy chunk, through the runtime's hook. */
async function filesLoadedWith(assets: Asset[], chunk: string): Promise<string[]> {
  const runtime = assets.find(
    ({ type, filename }) => type === 'js' && filename.includes('__expo-metro-runtime-'),
  );
  const page: { __loadBundleAsync?: (path: string) => Promise<void> } = {};
  // The context object is the script's global, so the hook defines its accessor on `page`. The
  // loader must be assigned after this, as the setter is what wraps it.
  runInNewContext(runtime?.source ?? '', page);
  const fetched: string[] = [];
  page.__loadBundleAsync = async (path) => {
    fetched.push(path.slice(1));
  };
  await page.__loadBundleAsync(`/${FOLDER}${chunk}-cccc.js`);
  return fetched;
}

describe('the first screen preloads', () => {
  it("name the page's scripts first, then every file the signed-out group loads, and no other", async () => {
    const assets = built(allGroups);
    const pageScripts = assets
      .filter(({ type, metadata }) => type === 'js' && !metadata.isAsync)
      .map(({ filename }) => filename);
    expect(pageScripts).toEqual([
      expect.stringMatching(/__expo-metro-runtime-[0-9a-f]{32}\.js$/),
      `${FOLDER}index-dddd.js`,
    ]);
    const signedOutFiles = await filesLoadedWith(assets, 'signedOut');
    // If the chunk had no parts, the next check would pass without showing that parts are named.
    expect(signedOutFiles.length).toBeGreaterThan(1);
    expect(preloaded(assets)).toEqual([...pageScripts, ...signedOutFiles]);
    const homeOnly = (await filesLoadedWith(assets, 'home')).filter(
      (file) => !signedOutFiles.includes(file),
    );
    expect(homeOnly.length).toBeGreaterThan(0);
    for (const file of homeOnly) expect(preloaded(assets)).not.toContain(file);
  });

  it('name only the page scripts of an export without the signed-out group', () => {
    const assets = built([lazy('home', [10, 11])]);
    expect(preloaded(assets)).toEqual([
      expect.stringMatching(/__expo-metro-runtime-/),
      `${FOLDER}index-dddd.js`,
    ]);
  });
});
