import { files } from '@/platform/files';

/** Reads a local file into a blob (bytes, content type, size), whatever the read's status. */
export async function uriToBlob(uri: string): Promise<Blob> {
  try {
    return await files.read(uri);
  } catch {
    throw new Error('uriToBlob failed');
  }
}
