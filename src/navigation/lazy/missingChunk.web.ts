/** The same-origin address of the script that the bundler's loader names in its error. */
function chunkAddress(cause: unknown): string | undefined {
  if (typeof cause !== 'object' || cause === null || !('request' in cause)) return undefined;
  if (typeof cause.request !== 'string') return undefined;
  try {
    const address = new URL(cause.request, window.location.href);
    return address.origin === window.location.origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A script chunk fails alike when the network is down and when the server no longer has it, once
 * a new build replaced the one this page runs: the script element tells only "error". Asking for
 * the chunk once more tells them apart. Fetching a chunk that is gone again cannot help: the way
 * on is the page anew, with the new build. Resolves to that reload, or to nothing when the chunk
 * could not be reached.
 */
export async function missingChunkReload(cause: unknown): Promise<(() => void) | undefined> {
  const address = chunkAddress(cause);
  if (!address) return undefined;
  const answer = await fetch(address, { method: 'HEAD', cache: 'no-store' }).catch(() => undefined);
  return answer?.status === 404 ? () => window.location.reload() : undefined;
}
