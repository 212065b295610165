import type { Store } from '../store';
import type { PhotoType, PhotoUpload } from '../types';

export const UPLOAD_LIFETIME_MS = 15 * 60_000;

const SIGNATURES: [PhotoType, number[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
];

/** The photo's type from its first bytes, whatever its sender declared; null when neither. */
export function photoTypeOf(bytes: Uint8Array): PhotoType | null {
  const match = SIGNATURES.find(([, signature]) =>
    signature.every((byte, index) => bytes[index] === byte),
  );
  return match?.[0] ?? null;
}

export const hasExpired = (upload: PhotoUpload, now: Date) =>
  now.getTime() - Date.parse(upload.createdAt) > UPLOAD_LIFETIME_MS;

/** Opens the user's one upload address, closing any earlier one; expired addresses go too. */
export function openUpload(store: Store, token: string, upload: PhotoUpload, now: Date): void {
  for (const [other, open] of store.photoUploads) {
    if (open.uid === upload.uid || hasExpired(open, now)) store.photoUploads.delete(other);
  }
  store.photoUploads.set(token, upload);
}

/** The user's upload addresses and stored photos. */
export function removePhotosOf(store: Store, uid: string): void {
  for (const [token, upload] of store.photoUploads) {
    if (upload.uid === uid) store.photoUploads.delete(token);
  }
  for (const [id, photo] of store.photos) {
    if (photo.uid === uid) store.photos.delete(id);
  }
}
