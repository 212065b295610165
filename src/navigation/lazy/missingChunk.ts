/** A phone's bundle holds every screen group: a group that failed to load is never one gone. */
export async function missingChunkReload(_cause: unknown): Promise<(() => void) | undefined> {
  return undefined;
}
