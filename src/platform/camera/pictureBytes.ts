/** The generated identity card: its size in pixels and, where it cannot be drawn, in bytes. */
export const ID_CARD_WIDTH = 856;
export const ID_CARD_HEIGHT = 540;
export const ID_CARD_BYTES = 48_000;

const MAGIC = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
} as const;

/** Bytes that open as the given kind of picture, padded to the given size. */
export function pictureBytes(mime: keyof typeof MAGIC, size: number): Blob {
  const bytes = new Uint8Array(size);
  bytes.set(MAGIC[mime].slice(0, size));
  return new Blob([bytes], { type: mime });
}
