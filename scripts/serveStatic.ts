import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';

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
};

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

async function isFile(path: string) {
  return (await stat(path).catch(() => null))?.isFile() ?? false;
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

/** Answers one request; unknown paths get index.html so the app's own links load. */
async function answer(
  base: string,
  headers: Record<string, string>,
  request: IncomingMessage,
  response: ServerResponse,
) {
  for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  const pathname = requestPath(request.url);
  if (pathname === null) return fail(response, 400, 'Bad request');
  const wanted = normalize(join(base, pathname));
  const inside = wanted === base || wanted.startsWith(base + sep);
  const file = inside && (await isFile(wanted)) ? wanted : join(base, 'index.html');
  const stream = createReadStream(file);
  // a failure before the first byte is a 500; later, only this answer is cut off
  stream.once('error', () => fail(response, 500, 'Internal error'));
  stream.once('open', () => {
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    pipeline(stream, response).catch(() => response.destroy());
  });
}

/** Serves a web export on 127.0.0.1; no request, however malformed, stops the server. */
export function serveStatic({ root, port, apiOrigin }: StaticSite): Promise<Server> {
  const base = resolve(root);
  const headers = {
    'Content-Security-Policy': contentSecurityPolicy(apiOrigin),
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
  };
  const server = createServer((request, response) => {
    answer(base, headers, request, response).catch(() => fail(response, 500, 'Internal error'));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}
