/**
 * Types the params of the gallery's stack; Sheet's callback is optional.
 */
export type GalleryRoutes = {
  Pieces: undefined;
  Sheet: { onClosed?: (choice: string) => void } | undefined;
  Story: undefined;
};
