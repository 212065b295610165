/** Where the picture lies under the square frame: the user's zoom and the shift of its centre. */
export interface CropView {
  /** 1 covers the frame exactly with the picture's shorter side */
  zoom: number;
  /** the picture's centre from the frame's centre, in frame pixels */
  dx: number;
  dy: number;
}

export interface Size {
  width: number;
  height: number;
}

export const MAX_ZOOM = 4;

/** The scale from picture pixels to frame pixels. */
export const displayScale = (picture: Size, frame: number, zoom: number) =>
  (frame / Math.min(picture.width, picture.height)) * zoom;

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/** The view moved and zoomed as asked, held so that the picture always covers the frame. */
export function heldView(picture: Size, frame: number, wanted: CropView): CropView {
  const zoom = Math.min(MAX_ZOOM, Math.max(1, wanted.zoom));
  const scale = displayScale(picture, frame, zoom);
  return {
    zoom,
    dx: clamp(wanted.dx, (picture.width * scale - frame) / 2),
    dy: clamp(wanted.dy, (picture.height * scale - frame) / 2),
  };
}

/** The square of the picture, in its own pixels, that the frame shows. */
export function sourceSquare(picture: Size, frame: number, view: CropView) {
  const scale = displayScale(picture, frame, view.zoom);
  const side = frame / scale;
  return {
    x: picture.width / 2 - view.dx / scale - side / 2,
    y: picture.height / 2 - view.dy / scale - side / 2,
    side,
  };
}
