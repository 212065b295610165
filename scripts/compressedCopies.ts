import { createReadStream } from 'node:fs';
import { pipeline } from 'node:stream/promises';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** A quick brotli level: within a tenth of its best on the app's script, in a fortieth of the time. */
const BROTLI_QUALITY = 5;

function compressor(encoding: Encoding, size: number) {
  return encoding === 'br'
    ? createBrotliCompress({
        params: {
          [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: size,
        },
      })
    : createGzip();
}

async function compress(file: string, encoding: Encoding, size: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  await pipeline(createReadStream(file), compressor(encoding, size), async (compressed) => {
    for await (const chunk of compressed) chunks.push(chunk as Buffer);
  });
  return Buffer.concat(chunks);
}

/** One version of a file: its path, and the validator that changes with its content. */
export interface FileVersion {
  file: string;
  tag: string;
  size: number;
}

/**
 * The compressed copy of a file's version in an encoding, made at its first request and kept, so
 * that no file is compressed twice; requests that come while it is made wait for that one. The
 * copies kept hold at most `budgetBytes`, the least recently sent dropped first: a dropped copy
 * is made again when asked for.
 */
export function compressedCopies(budgetBytes: number) {
  // in the order last sent, the oldest first
  const copies = new Map<string, Promise<Buffer>>();
  const sizes = new Map<string, number>();
  let heldBytes = 0;

  const drop = (key: string) => {
    heldBytes -= sizes.get(key) ?? 0;
    sizes.delete(key);
    copies.delete(key);
  };

  const keep = (key: string, copy: Buffer) => {
    sizes.set(key, copy.length);
    heldBytes += copy.length;
    for (const oldest of copies.keys()) {
      if (heldBytes <= budgetBytes) break;
      // a copy still being made takes no room yet
      if (sizes.has(oldest)) drop(oldest);
    }
  };

  return function copyOf({ file, tag, size }: FileVersion, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding} ${tag} ${file}`;
    const known = copies.get(key);
    if (known) {
      copies.delete(key);
      copies.set(key, known);
      return known;
    }
    const made = compress(file, encoding, size);
    copies.set(key, made);
    made.then(
      (copy) => {
        if (copies.get(key) === made) keep(key, copy);
      },
      () => {
        if (copies.get(key) === made) copies.delete(key);
      },
    );
    return made;
  };
}
