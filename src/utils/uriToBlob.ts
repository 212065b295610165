/** Reads a local file into a blob (bytes, content type, size), whatever the read's status. */
export async function uriToBlob(uri: string): Promise<Blob> {
  try {
    const answer = await fetch(uri);
    return await answer.blob();
  } catch {
    throw new Error('uriToBlob failed');
  }
}
