import type { Store } from '../storeShape';
import type { PhotoType, PhotoUpload, UploadPurpose } from '../types';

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

export const purposeOf = (upload: PhotoUpload): UploadPurpose => upload.purpose ?? 'photo';

/** What an address takes: the photo types and the most bytes. */
export const UPLOAD_RULES: Record<
  UploadPurpose,
  { types: readonly PhotoType[]; maxBytes: number }
> = {
  photo: { types: ['image/jpeg', 'image/png'], maxBytes: 10_000_000 },
  document: { types: ['image/jpeg'], maxBytes: 5_000_000 },
};

/** A user has one profile-photo address, and one per document name. */
const sameSlot = (a: PhotoUpload, b: PhotoUpload) =>
  a.uid === b.uid &&
  purposeOf(a) === purposeOf(b) &&
  (purposeOf(a) === 'photo' || a.fileName === b.fileName);

/** Opens an upload address, closing the one it replaces; expired addresses go too. */
export function openUpload(store: Store, token: string, upload: PhotoUpload, now: Date): void {
  for (const [other, open] of store.photoUploads) {
    if (sameSlot(open, upload) || hasExpired(open, now)) store.photoUploads.delete(other);
  }
  store.photoUploads.set(token, upload);
}

/** The user's upload addresses and stored photos. */
export function removePhotosOf(store: Store, uid: string): void {
  for (const [token, upload] of store.photoUploads) {
    if (upload.uid === uid && purposeOf(upload) === 'photo') store.photoUploads.delete(token);
  }
  for (const [id, photo] of store.photos) {
    if (photo.uid === uid) store.photos.delete(id);
  }
}

/** The user's identity-document names and the document upload addresses still open. */
export function removeDocumentsOf(store: Store, uid: string): void {
  for (const [token, upload] of store.photoUploads) {
    if (upload.uid === uid && purposeOf(upload) === 'document') store.photoUploads.delete(token);
  }
  store.idDocuments.delete(uid);
}

/** A document photo is kept by its name for the user's cash-out requests; its address closes. */
export function keepDocument(store: Store, token: string, upload: PhotoUpload): void {
  const names = store.idDocuments.get(upload.uid) ?? new Set<string>();
  names.add(upload.fileName);
  store.idDocuments.set(upload.uid, names);
  store.photoUploads.delete(token);
}
