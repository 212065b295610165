import { createReadStream, type Stats } from 'node:fs';
import { readdir, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { basename, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';

import { parseAccept } from 'hono/utils/accept';

import { compressedCopies, type Encoding } from './compressedCopies';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types worth compressing; pictures and woff2 fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.ico']);
/** Below this, compressing saves less than it costs. */
const MIN_COMPRESSED_BYTES = 1024;

/**
 * The build names its scripts and assets by a hash of their content (`index-<md5>.js`,
 * `logo.<md5>@2x.png`): such a file never changes, and is kept for a year without asking again.
 * Every other file, the page first, is asked again each time, so that a new build shows at once.
 */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATED = 'no-cache';

/** The encoding the client takes that saves the most, or null for none. */
function chosenEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const accepted = parseAccept(acceptEncoding);
  const quality = (name: Encoding) =>
    (
      accepted.find(({ type }) => type.toLowerCase() === name) ??
      accepted.find(({ type }) => type === '*')
    )?.q ?? 0;
  const [best] = (['br', 'gzip'] as const)
    .filter((name) => quality(name) > 0)
    .sort((a, b) => quality(b) - quality(a));
  return best ?? null;
}

/** A validator that changes when the file does; weak, as it stands for every encoding. */
const entityTag = (file: Stats) => `W/"${file.size.toString(16)}-${file.mtimeMs.toString(16)}"`;

/** Whether the client's copy, named by If-None-Match, is the file as it stands. */
function isCurrent(ifNoneMatch: string | undefined, tag: string): boolean {
  const opaque = (value: string) => value.trim().replace(/^W\//, '');
  return (
    ifNoneMatch?.split(',').some((held) => held.trim() === '*' || opaque(held) === opaque(tag)) ??
    false
  );
}

export interface StaticSite {
  /** the web export's folder */
  root: string;
  port: number;
  /** the backend's origin, the one address besides this one the page may call */
  apiOrigin: string;
}

/**
 * The page runs only this site's scripts and talks only to itself and the backend.
 * react-native-web writes its styles at run time, hence the inline styles.
 */
export function contentSecurityPolicy(apiOrigin: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${apiOrigin}`,
    "font-src 'self' data:",
    // the backend, and the https services the app reads: shared pictures, the support desk, partners
    `connect-src 'self' https: blob: data: ${apiOrigin}`,
    // the web pages the app shows in its frames: partners' walls and documents
    `frame-src https: ${apiOrigin}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

async function fileStats(path: string): Promise<Stats | null> {
  const found = await stat(path).catch(() => null);
  return found?.isFile() ? found : null;
}

/** The decoded path of a request, or null when its address is malformed. */
function requestPath(url: string | undefined): string | null {
  try {
    const pathname = decodeURIComponent(new URL(url ?? '/', 'http://local').pathname);
    return pathname.includes('\0') ? null : pathname;
  } catch {
    return null;
  }
}

function fail(response: ServerResponse, status: number, text: string) {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
}

/** The export's folder, the headers every answer carries, and its files' compressed copies. */
interface Site {
  base: string;
  headers: Record<string, string>;
  copyOf: ReturnType<typeof compressedCopies>;
}

/** Whether `path`, inside the export, lies in one of its folders: the build's scripts and assets. */
async function inExportFolder(base: string, path: string): Promise<boolean> {
  const [top, ...below] = relative(base, path).split(sep);
  if (below.length === 0) return false;
  return (await stat(join(base, top)).catch(() => null))?.isDirectory() ?? false;
}

/**
 * Answers one request. A path inside the export's folders names a file of the build, one that a
 * page of an older build may still ask for: missing, it is a 404. Any other unknown path gets
 * index.html, so the app's own links load.
 */
async function answer(
  { base, headers, copyOf }: Site,
  request: IncomingMessage,
  response: ServerResponse,
) {
  for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  const pathname = requestPath(request.url);
  if (pathname === null) return fail(response, 400, 'Bad request');
  const wanted = normalize(join(base, pathname));
  const inside = wanted === base || wanted.startsWith(base + sep);
  const found = inside ? await fileStats(wanted) : null;
  if (!found && inside && (await inExportFolder(base, wanted))) {
    return fail(response, 404, 'Not found');
  }
  const file = found ? wanted : join(base, 'index.html');
  const stats = found ?? (await fileStats(file));
  if (!stats) return fail(response, 500, 'Internal error');

  const tag = entityTag(stats);
  const type = extname(file);
  const encoding =
    COMPRESSIBLE.has(type) && stats.size >= MIN_COMPRESSED_BYTES
      ? chosenEncoding(request.headers['accept-encoding'])
      : null;
  const cache: Record<string, string> = {
    'Cache-Control': CONTENT_HASHED.test(basename(file)) ? IMMUTABLE : REVALIDATED,
    ETag: tag,
    ...(COMPRESSIBLE.has(type) ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (isCurrent(request.headers['if-none-match'], tag)) {
    response.writeHead(304, cache).end();
    return;
  }
  const contentType = { 'Content-Type': TYPES[type] ?? 'application/octet-stream' };
  if (encoding) {
    const copy = await copyOf({ file, tag, size: stats.size }, encoding);
    response
      .writeHead(200, {
        ...cache,
        ...contentType,
        'Content-Encoding': encoding,
        'Content-Length': copy.length,
      })
      .end(copy);
    return;
  }
  const stream = createReadStream(file);
  // a failure before the first byte is a 500; later, only this answer is cut off
  stream.once('error', () => fail(response, 500, 'Internal error'));
  stream.once('open', () => {
    response.writeHead(200, { ...cache, ...contentType });
    pipeline(stream, response).catch(() => response.destroy());
  });
}

/** The bytes of every file in the export. */
async function exportBytes(base: string): Promise<number> {
  const entries = await readdir(base, { recursive: true, withFileTypes: true });
  const sizes = await Promise.all(
    entries
      .filter((entry) => entry.isFile())
      .map(async (entry) => (await stat(join(entry.parentPath, entry.name))).size),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

/**
 * Serves a web export on 127.0.0.1; no request, however malformed, stops the server. Each file is
 * compressed once for each encoding, and the copies kept take no more room than the export.
 */
export async function serveStatic({ root, port, apiOrigin }: StaticSite): Promise<Server> {
  const base = resolve(root);
  const site: Site = {
    base,
    headers: {
      'Content-Security-Policy': contentSecurityPolicy(apiOrigin),
      'X-Content-Type-Options': 'nosniff',
      'X-Frame-Options': 'DENY',
    },
    copyOf: compressedCopies(await exportBytes(base)),
  };
  const server = createServer((request, response) => {
    answer(site, request, response).catch(() => fail(response, 500, 'Internal error'));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}
