const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { FileStore } = require('@expo/metro-config/file-store');

/** Folders kept beside the current one, newest first, however long ago they were used. */
const KEPT_FOLDERS = 2;
/** A folder used within this time may belong to a build running now: it is kept too. */
const IN_USE_MS = 60 * 60 * 1000;

const hash = (text) => createHash('sha256').update(text).digest('hex').slice(0, 16);

/** The build settings the transform inlines into the code, in a stable order. */
function inlinedSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
}

/**
 * The folder of this checkout's transform cache for the given settings. The transform writes the
 * `EXPO_PUBLIC_*` settings into the code but Metro's cache keys do not hold them, so builds with
 * other settings (another checkout, other ports, another secret) never share a folder.
 * `node_modules` may be shared by several checkouts: the checkout's own path is part of the key.
 *
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} env
 */
function buildCacheFolder(projectRoot, env) {
  const checkout = fs.realpathSync(projectRoot);
  return path.join(
    projectRoot,
    'node_modules',
    '.cache',
    'metro',
    hash(checkout),
    hash(JSON.stringify(inlinedSettings(env))),
  );
}

/**
 * Removes the checkout's settings folders beside `keep` but the most recently used ones and those
 * a running build may use. A start with a fresh secret leaves a folder of its own each time.
 */
function removeUnusedFolders(checkoutFolder, keep, now) {
  const others = fs
    .readdirSync(checkoutFolder)
    .map((name) => path.join(checkoutFolder, name))
    .filter((folder) => folder !== keep)
    .map((folder) => ({ folder, usedAt: fs.statSync(folder, { throwIfNoEntry: false })?.mtimeMs }))
    .filter(({ usedAt }) => usedAt !== undefined)
    .sort((a, b) => b.usedAt - a.usedAt);
  for (const { folder, usedAt } of others.slice(KEPT_FOLDERS)) {
    if (now - usedAt > IN_USE_MS) fs.rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * Points the config's transform cache at the folder of this checkout and these settings.
 *
 * @template {object} Config
 * @param {Config} config
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} [env]
 */
function withBuildCache(config, projectRoot, env = process.env) {
  const root = buildCacheFolder(projectRoot, env);
  fs.mkdirSync(root, { recursive: true });
  const now = Date.now();
  // the folder's time tells when a build last used it
  fs.utimesSync(root, new Date(now), new Date(now));
  removeUnusedFolders(path.dirname(root), root, now);
  return { ...config, cacheStores: [new FileStore({ root })] };
}

module.exports = { buildCacheFolder, withBuildCache };
