/*
 * Downloads files into an in-memory map and hands them out as base64 text under generated paths.
 * The contents last until deleteFile is called or the app's process ends.
 */
import type { CachedDownload } from './types';

/** The app's cache folder: downloaded files by path, as base64 text. */
const files = new Map<string, string>();
/**
 * The counter keeps the paths of two downloads within the same millisecond apart.
 */
let nextFile = 1;

const CACHE_DIR = 'cache://downloads';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large file into one call could exceed the engine's argument limit; 70000 bytes go
  // in as 32768, 32768 and 4464.
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

const contentTypeOf = (answer: Response) =>
  (answer.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();

export async function downloadToCache(url: string): Promise<CachedDownload> {
  const answer = await fetch(url, { method: 'GET' });
  // The body is stored whatever the status, so callers must look at the returned status.
  const bytes = new Uint8Array(await answer.arrayBuffer());
  const path = `${CACHE_DIR}/${Date.now()}-${nextFile++}`;
  files.set(path, toBase64(bytes));
  return { path, status: answer.status, contentType: contentTypeOf(answer) };
}

export async function readAsBase64(path: string): Promise<string> {
  const content = files.get(path);
  if (content === undefined) throw new Error(`no file at ${path}`);
  return content;
}

export async function deleteFile(path: string): Promise<void> {
  files.delete(path);
}

/** Device controls: the paths in the cache folder. */
export const cachedFilePaths = (): string[] => [...files.keys()];
