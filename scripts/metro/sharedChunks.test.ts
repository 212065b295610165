/*
 * Runs `splitSharedChunk` on a hand-made export and checks the result from the page's side. One
 * fixture serves the tests, and its padding decides whether shared modules are big enough to stay
 * in separate parts. To learn what a lazy chunk brings along, the helpers run the rewritten
 * runtime in its own context, install a recording loader, ask for the chunk and read the module
 * ids out of the fetched parts. Other tests compare names, references and source maps directly, or
 * feed in module text of unusual shape.
 */
import { runInNewContext } from 'node:vm';

import { splitSharedChunk } from './sharedChunks';

const FOLDER = '_expo/static/js/web/';
const RUNTIME = `${FOLDER}__expo-metro-runtime-aaaa.js`;
const COMMON = `${FOLDER}__common-bbbb.js`;

interface Asset {
  filename: string;
  originFilename: string;
  type: 'js' | 'map';
  metadata: { isAsync?: boolean; requires?: string[]; paths?: object };
  source: string;
}

/** A module line as Metro writes it; `padding` makes its factory that many bytes longer. */
const moduleLine = (id: number, requires: number[], padding = 0) =>
  `__d(function(g,r,i,a,m,e,d){${'x'.repeat(padding)}},${id},[${requires.join(',')}]);`;

const js = (filename: string, lines: string[], metadata: Asset['metadata']): Asset => ({
  filename,
  originFilename: filename,
  type: 'js',
  metadata,
  source: [...lines, `//# sourceMappingURL=/${filename}.map`].join('\n'),
});

// each module line maps to the start of its own source, /src/m<id>.ts
const commonMap = JSON.stringify({
  version: 3,
  sources: [10, 11, 12, 13].map((id) => `/src/m${id}.ts`),
  sourcesContent: [10, 11, 12, 13].map((id) => `// module ${id}`),
  names: [],
  mappings: 'AAAA;ACAA;ACAA;ACAA',
});

/**
 * The page: runtime, shared chunk and entry (modules 1–2). The shared chunk holds 10 (which needs
 * 11), 11, 12 and 13. Lazy chunk A uses 10, B uses 10 and 12, C uses 13 through a lazy import
 * (its dependency map carries paths), D uses nothing shared.
 */
function exportedAssets(sharedPadding: number): Asset[] {
  const lazy = (name: string, lines: string[]) =>
    js(`${FOLDER}${name}-cccc.js`, lines, { isAsync: true, requires: [RUNTIME] });
  // Followed through their dependencies, 10 and 11 are used by A and B, 12 by B and 13 by C.
  // Module 10 also requires 1, which is in the entry and must not count as shared. In B, module 30
  // reaches 12 and 10 only through 31 of its own chunk.
  return [
    js(RUNTIME, ['var __METRO_GLOBAL_PREFIX__ = "";'], { requires: [] }),
    { ...js(RUNTIME, [], {}), type: 'map', filename: `${RUNTIME}.map`, source: '{}' },
    js(
      COMMON,
      [10, 11, 12, 13].map((id) => moduleLine(id, id === 10 ? [11, 1] : [], sharedPadding)),
      {
        isAsync: false,
        requires: [RUNTIME],
      },
    ),
    { ...js(COMMON, [], {}), type: 'map', filename: `${COMMON}.map`, source: commonMap },
    js(`${FOLDER}index-dddd.js`, [moduleLine(1, []), moduleLine(2, [1])], {
      isAsync: false,
      requires: [RUNTIME, COMMON],
    }),
    lazy('A', [moduleLine(20, [10, 2])]),
    lazy('B', [moduleLine(30, [31]), moduleLine(31, [12, 10])]),
    lazy('C', [
      `__d(function(g,r,i,a,m,e,d){},40,{"0":13,"1":2,"paths":{"2":"/${FOLDER}D-cccc.js"}});`,
    ]),
    lazy('D', [moduleLine(50, [1])]),
  ];
}

const byName = (assets: Asset[], prefix: string) =>
  assets.filter(({ filename }) => filename.startsWith(`${FOLDER}${prefix}`));

/** The files the page's loader fetches, through the runtime's hook, for one lazy chunk. */
async function filesLoadedWith(assets: Asset[], chunk: string): Promise<string[]> {
  const [runtime] = byName(assets, '__expo-metro-runtime-').filter(({ type }) => type === 'js');
  const fetched: string[] = [];
  const page: { __loadBundleAsync?: (path: string) => Promise<void> } = {};
  runInNewContext(runtime.source, page);
  // the app installs its loader after the runtime has run
  page.__loadBundleAsync = async (path) => {
    fetched.push(path);
  };
  // Reading the property back gives the hook's wrapper, not the function just assigned; calling
  // the recorder itself would show the chunk without its parts.
  const load = page.__loadBundleAsync;
  await load(`/${FOLDER}${chunk}-cccc.js`);
  return fetched;
}

/** The shared module ids that arrive with a lazy chunk. */
async function sharedIdsLoadedWith(assets: Asset[], chunk: string): Promise<number[]> {
  const files = await filesLoadedWith(assets, chunk);
  // The parts' maps carry the same prefix, but the loader does not fetch them, so they drop out
  // here.
  const parts = byName(assets, '__shared-').filter(({ filename }) =>
    files.includes(`/${filename}`),
  );
  return parts
    .flatMap(({ source }) => [...source.matchAll(/\},(\d+),/g)].map((match) => Number(match[1])))
    .sort((a, b) => a - b);
}

describe('splitSharedChunk', () => {
  it('takes the shared chunk off the page and keeps every shared module once', () => {
    const assets = splitSharedChunk(exportedAssets(9_000)) as Asset[];
    expect(byName(assets, '__common')).toEqual([]);
    const pageScripts = assets.filter(({ type, metadata }) => type === 'js' && !metadata.isAsync);
    expect(pageScripts.map(({ filename }) => filename)).toEqual([
      expect.stringMatching(/__expo-metro-runtime-[0-9a-f]{32}\.js$/),
      `${FOLDER}index-dddd.js`,
    ]);
    // the page's script tags come from the entry's list
    expect(pageScripts[1].metadata.requires).toEqual([pageScripts[0].filename]);
    const shared = byName(assets, '__shared-').map(({ source }) => source);
    // Splitting on a text that occurs once gives two pieces; a lost module would give one and a
    // duplicated module three.
    for (const id of [10, 11, 12, 13]) {
      expect(shared.join('\n').split(`},${id},`)).toHaveLength(2);
    }
  });

  // With 9000 bytes of padding, joining 12 to the part of 10 and 11 would save B one request,
  // worth 6000, and make A fetch about 9037 bytes in vain, so they stay apart. D has no entry in
  // the hook's table and loads alone.
  it.each([
    ['A', [10, 11]],
    ['B', [10, 11, 12]],
    ['C', [13]],
    ['D', []],
  ])('loads chunk %s with the shared modules it reaches: %j', async (chunk, ids) => {
    const assets = splitSharedChunk(exportedAssets(9_000)) as Asset[];
    await expect(sharedIdsLoadedWith(assets, chunk)).resolves.toEqual(ids);
    expect((await filesLoadedWith(assets, chunk))[0]).toBe(`/${FOLDER}${chunk}-cccc.js`);
  });

  it('joins small parts loaded together, and keeps apart parts that no chunk loads together', async () => {
    // Without padding module 12 is 37 bytes long, so the same join gains 6000 - 37 = 5963 and is
    // made.
    const assets = splitSharedChunk(exportedAssets(0)) as Asset[];
    const files = (chunk: string) => filesLoadedWith(assets, chunk);
    // B needs 10, 11 and 12: one file; A fetches the few bytes of 12 with it
    expect(await files('B')).toHaveLength(2);
    await expect(sharedIdsLoadedWith(assets, 'A')).resolves.toEqual([10, 11, 12]);
    // 13 goes with C alone: joining it would save no request
    await expect(sharedIdsLoadedWith(assets, 'C')).resolves.toEqual([13]);
    expect(byName(assets, '__shared-').filter(({ type }) => type === 'js')).toHaveLength(2);
  });

  it('renames the runtime after its new content, with its map and every reference', () => {
    const before = exportedAssets(9_000);
    const assets = splitSharedChunk(before) as Asset[];
    const runtimes = byName(assets, '__expo-metro-runtime-');
    const [script] = runtimes.filter(({ type }) => type === 'js');
    expect(script.filename).not.toBe(RUNTIME);
    expect(runtimes.map(({ filename }) => filename).sort()).toEqual([
      script.filename,
      `${script.filename}.map`,
    ]);
    // The hash is taken before the new name goes into the source, since writing the name in
    // changes the content. The map comment must still end up with the new name.
    expect(script.source).toContain(`sourceMappingURL=/${script.filename}.map`);
    const references = assets.flatMap(({ metadata }) => metadata.requires ?? []);
    expect(references).not.toContain(RUNTIME);
    expect(references).toContain(script.filename);
  });

  it('gives each part a map that points its lines at their own sources', () => {
    const assets = splitSharedChunk(exportedAssets(9_000)) as Asset[];
    const parts = byName(assets, '__shared-').filter(({ type }) => type === 'js');
    const maps = parts.map(({ filename, source }) => {
      expect(source).toContain(`sourceMappingURL=/${filename}.map`);
      const map = assets.find((asset) => asset.filename === `${filename}.map`);
      return JSON.parse(map?.source ?? 'null');
    });
    expect(maps).toContainEqual(
      expect.objectContaining({
        sources: ['/src/m10.ts', '/src/m11.ts'],
        sourcesContent: ['// module 10', '// module 11'],
        mappings: 'AAAA;ACAA',
      }),
    );
    expect(maps).toContainEqual(
      expect.objectContaining({ sources: ['/src/m12.ts'], mappings: 'AAAA' }),
    );
  });

  it('leaves an export without a shared chunk as it is', () => {
    // The prefix matches the chunk's map too. With no `__common` script the function returns its
    // argument itself, hence the identity check.
    const assets = exportedAssets(0).filter(({ filename }) => !filename.startsWith(COMMON));
    expect(splitSharedChunk(assets)).toBe(assets);
  });

  it('keeps whole a module whose code runs over several lines', () => {
    const licensed = '__d(function(g,r,i,a,m,e,d){\n/*!\n * @license\n */},12,[]);';
    const assets = exportedAssets(0).map((asset) =>
      asset.filename === COMMON
        ? { ...asset, source: asset.source.replace(moduleLine(12, []), licensed) }
        : asset,
    );
    // Module 12 now covers four lines, and only the last carries the `,12,[]);` that ends it. The
    // map still describes four lines in all, so the lines past them get no segments.
    const parts = byName(splitSharedChunk(assets), '__shared-');
    expect(parts.filter(({ source }) => source.includes(licensed))).toHaveLength(1);
  });

  it('refuses a shared chunk whose module lines it cannot read', () => {
    const assets = exportedAssets(0).map((asset) =>
      asset.filename === COMMON
        ? { ...asset, source: '__d(function(g,r,i,a,m,e,d){},10,unexpected);' }
        : asset,
    );
    // The shared chunk is dropped after the split, so a module passed over in reading would be
    // missing from the page without a word; the error stops the export instead.
    expect(() => splitSharedChunk(assets)).toThrow(/cannot read the module/);
  });
});
