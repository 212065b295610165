const { createHash } = require('node:crypto');

const { withFirstScreenPreloads } = require('./firstScreenPreload');
const { sourceMapOfLines } = require('./sourceMapLines');

/**
 * Expo's web export puts every module that two or more lazily loaded chunks share into one
 * `__common` chunk, and the page loads it before the app starts, so a screen group's weight lands
 * on the first screen as soon as a second group uses the same module. This step splits that chunk
 * by the groups that use each module and loads each part only with the chunks that need it.
 *
 * Each line of a chunk is one module, `__d(factory, id, dependencies)`; the parts are made of those
 * lines as they are, so no module's code changes.
 */

/**
 * Joining two parts saves a request for each chunk that needs both, and makes each chunk that
 * needs only one fetch the other in vain: a join is worth it while it saves a request per this
 * many bytes fetched in vain.
 */
const BYTES_WORTH_A_REQUEST = 6_000;

const MODULE_LINE = /^__d\(function/;
// the module's id and its dependency map: `[1,2]`, or `{"0":1,"1":2,"paths":{…}}` when it imports
// lazily (the paths are those of the lazy chunks)
const MODULE_TAIL = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);$/;

const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);
const isChunk = (asset, name) =>
  asset.type === 'js' && baseName(asset.filename).startsWith(`${name}-`);
const contentHash = (text) => createHash('md5').update(text).digest('hex');

/**
 * The modules of a chunk's code, by id: their text, its line numbers and the ids they require. A
 * module's code may run over several lines (a licence comment the minifier keeps): it ends at the
 * line that closes its `__d(` call.
 */
function modulesOf(source) {
  const modules = new Map();
  let open;
  for (const [lineNumber, line] of source.split('\n').entries()) {
    if (open === undefined && !MODULE_LINE.test(line)) continue;
    open =
      open === undefined
        ? { text: line, lineNumbers: [lineNumber] }
        : { text: `${open.text}\n${line}`, lineNumbers: [...open.lineNumbers, lineNumber] };
    const tail = MODULE_TAIL.exec(open.text);
    if (!tail) continue;
    const ids = tail[2].startsWith('[')
      ? tail[2].slice(1, -1).split(',').filter(Boolean)
      : [...tail[2].replace(/"paths":\{[^{}]*\}/, '').matchAll(/"\d+":(\d+)/g)].map(
          (match) => match[1],
        );
    modules.set(tail[1], { line: open.text, lineNumbers: open.lineNumbers, requires: ids });
    open = undefined;
  }
  if (open !== undefined) throw new Error(`cannot read the module at: ${open.text.slice(-120)}`);
  return modules;
}

/** The shared modules a chunk reaches, directly or through other shared modules. */
function sharedModulesUsedBy(chunkModules, shared) {
  const used = new Set();
  const visit = (ids) => {
    for (const id of ids) {
      if (!shared.has(id) || used.has(id)) continue;
      used.add(id);
      visit(shared.get(id).requires);
    }
  };
  for (const { requires } of chunkModules.values()) visit(requires);
  return used;
}

/** What joining parts `a` and `b` gains: requests saved, in bytes, less the bytes fetched in vain. */
function gainOfJoining(a, b) {
  let both = 0;
  for (const user of a.users) if (b.users.has(user)) both++;
  const onlyA = a.users.size - both;
  const onlyB = b.users.size - both;
  return both * BYTES_WORTH_A_REQUEST - (a.bytes * onlyB + b.bytes * onlyA);
}

/** Groups the shared modules by the chunks that use them, then joins parts while it pays. */
function partsOf(shared, usersById) {
  const bySignature = new Map();
  for (const [id, users] of usersById) {
    const signature = [...users].sort().join('\n');
    const part = bySignature.get(signature) ?? { ids: [], users, bytes: 0 };
    part.ids.push(id);
    part.bytes += shared.get(id).line.length;
    bySignature.set(signature, part);
  }
  const parts = [...bySignature.values()];
  for (;;) {
    let best;
    for (const [i, a] of parts.entries()) {
      for (const b of parts.slice(i + 1)) {
        const gain = gainOfJoining(a, b);
        if (gain > 0 && (!best || gain > best.gain)) best = { a, b, gain };
      }
    }
    if (!best) return parts;
    const { a, b } = best;
    a.ids.push(...b.ids);
    a.bytes += b.bytes;
    a.users = new Set([...a.users, ...b.users]);
    parts.splice(parts.indexOf(b), 1);
  }
}

/**
 * Appended to the runtime chunk: wraps the loader of lazy chunks so that a chunk comes in together
 * with the shared parts it needs. The loader is installed later by the app's own code, hence the
 * property that wraps whatever is assigned.
 */
function loaderHook(partsByChunk) {
  return `
(function (global) {
  var partsByChunk = ${JSON.stringify(partsByChunk)};
  var prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  var load;
  Object.defineProperty(global, prefix + '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (loadOne) {
      load = function (path) {
        var folder = path.slice(0, path.lastIndexOf('/') + 1);
        var parts = partsByChunk[path.slice(folder.length)] || [];
        var loads = [loadOne(path)].concat(parts.map(function (part) { return loadOne(folder + part); }));
        return Promise.all(loads).then(function () {});
      };
    },
  });
})(typeof globalThis !== 'undefined' ? globalThis : this);
`;
}

/**
 * Rewrites the export's assets: the `__common` chunk becomes parts loaded with the lazy chunks
 * that use them, and leaves the page's scripts. Assets without a `__common` chunk stay as they are.
 */
function splitSharedChunk(assets) {
  const common = assets.find((asset) => isChunk(asset, '__common'));
  const runtime = assets.find((asset) => isChunk(asset, '__expo-metro-runtime'));
  if (!common || !runtime) return assets;

  const shared = modulesOf(common.source);
  const usersById = new Map();
  const lazyChunks = assets.filter((asset) => asset.type === 'js' && asset.metadata.isAsync);
  for (const chunk of lazyChunks) {
    for (const id of sharedModulesUsedBy(modulesOf(chunk.source), shared)) {
      const users = usersById.get(id) ?? new Set();
      users.add(baseName(chunk.filename));
      usersById.set(id, users);
    }
  }

  const folder = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  const commonMap = assets.find(({ filename }) => filename === `${common.filename}.map`);
  // the map's address as the chunk gives it, for the parts' own
  const mapComment = /^\/\/# sourceMappingURL=.*$/m.exec(common.source)?.[0];
  const partsByChunk = {};
  const partAssets = partsOf(shared, usersById).flatMap(({ ids, users }) => {
    const modules = ids.sort((a, b) => Number(a) - Number(b)).map((id) => shared.get(id));
    const code = modules.map(({ line }) => line).join('\n');
    const filename = `${folder}__shared-${contentHash(code)}.js`;
    for (const user of users) (partsByChunk[user] ??= []).push(baseName(filename));
    const part = {
      filename,
      originFilename: common.originFilename,
      type: 'js',
      metadata: { ...common.metadata, isAsync: true, requires: [runtime.filename], paths: {} },
      source: code,
    };
    if (!commonMap || !mapComment) return [part];
    const map = sourceMapOfLines(
      JSON.parse(commonMap.source),
      modules.flatMap(({ lineNumbers }) => lineNumbers),
    );
    const comment = mapComment.replace(baseName(common.filename), baseName(filename));
    return [
      { ...part, source: `${code}\n${comment}` },
      { ...commonMap, filename: `${filename}.map`, source: JSON.stringify(map) },
    ];
  });

  const runtimeSource = runtime.source + loaderHook(partsByChunk);
  const runtimeName = `${folder}__expo-metro-runtime-${contentHash(runtimeSource)}.js`;
  const renamed = (filename) => (filename === runtime.filename ? runtimeName : filename);
  const dropped = new Set([common.filename, `${common.filename}.map`]);

  return [...assets, ...partAssets]
    .filter((asset) => !dropped.has(asset.filename))
    .map((asset) => {
      if (asset === runtime) {
        return {
          ...asset,
          filename: runtimeName,
          source: runtimeSource.replaceAll(baseName(runtime.filename), baseName(runtimeName)),
        };
      }
      if (asset.type === 'map' && asset.filename === `${runtime.filename}.map`) {
        return { ...asset, filename: `${runtimeName}.map` };
      }
      if (asset.type !== 'js' || !asset.metadata.requires) return asset;
      const requires = asset.metadata.requires
        .filter((filename) => filename !== common.filename)
        .map(renamed);
      const sharedParts = partsByChunk[baseName(asset.filename)] ?? [];
      return { ...asset, metadata: { ...asset.metadata, requires, sharedParts } };
    });
}

/**
 * Wraps the export's serializer (the one `expo/metro-config` sets) with `splitSharedChunk` and the
 * first screen's preloads. The
 * export asks for its files as such (`{ artifacts, assets }`) or as their JSON text; other outputs
 * (the development server's bundles) pass through.
 */
function withSharedChunksSplit(config) {
  const serialize = config.serializer.customSerializer;
  if (!serialize) return config;
  const split = (output) => ({
    ...output,
    artifacts: withFirstScreenPreloads(splitSharedChunk(output.artifacts)),
  });
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (Array.isArray(output?.artifacts)) return split(output);
    if (typeof output === 'string' && options.serializerOptions?.output === 'static') {
      return JSON.stringify(split(JSON.parse(output)));
    }
    return output;
  };
  return config;
}

module.exports = { splitSharedChunk, withSharedChunksSplit };
