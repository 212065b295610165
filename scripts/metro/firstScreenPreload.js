/**
 * A new visitor's first screen is a lazily loaded group, asked for once the page's first chunk has
 * arrived and run: on a slow network that is a round trip after the largest download. The page
 * names that group's chunk and the shared parts it needs, so the browser fetches them beside the
 * first chunk; the loader later finds them in the cache. The page's own scripts are named first:
 * a browser opens six connections to a site, and the first chunk must not wait for a free one.
 */

/** The groups the signed-out first screen draws, by the name of their module in `groups/`. */
const FIRST_SCREEN_GROUPS = ['signedOut'];

const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

/**
 * Adds to the export's assets a preload of the page's scripts (the runtime, which requires no
 * other, first), then of each first-screen chunk and its shared parts. The export writes an
 * external link asset into the page's head as it is, and as no file.
 */
function withFirstScreenPreloads(assets) {
  const pageScripts = assets
    .filter((asset) => asset.type === 'js' && !asset.metadata.isAsync)
    .sort((a, b) => (a.metadata.requires?.length ?? 0) - (b.metadata.requires?.length ?? 0));
  const chunks = assets.filter(
    (asset) =>
      asset.type === 'js' &&
      asset.metadata.isAsync &&
      FIRST_SCREEN_GROUPS.some((group) => baseName(asset.filename).startsWith(`${group}-`)),
  );
  const files = chunks.flatMap((chunk) => {
    const folder = chunk.filename.slice(0, chunk.filename.lastIndexOf('/') + 1);
    return [chunk.filename, ...(chunk.metadata.sharedParts ?? []).map((part) => folder + part)];
  });
  const preloads = [...new Set([...pageScripts.map(({ filename }) => filename), ...files])].map(
    (filename) => ({
      type: 'css-external',
      filename,
      originFilename: filename,
      metadata: {},
      source: `<link rel="preload" href="/${filename}" as="script">`,
    }),
  );
  return [...assets, ...preloads];
}

module.exports = { withFirstScreenPreloads };
