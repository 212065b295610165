/*
 * Lets the user place a picture under a fixed square frame and writes the framed part as a JPEG.
 * The picture's own size is read first; until it is known there is nothing to draw, move or cut.
 * Pointer and wheel events change one view of zoom and shift, held by `heldView`, and that same
 * view gives both the picture's place on screen and the square cut from the source. The outcome
 * leaves through `done`.
 */
import { type PointerEvent, useEffect, useRef, useState, type WheelEvent } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type CropView, displayScale, heldView, type Size, sourceSquare } from './cropGeometry';
import { cropJpeg } from './jpeg.web';
import { saveJpeg } from './pickerSteps';
import type { CropperOptions, PickedImage } from './types';

const FRAME_MARGIN = 24;
const OUTPUT_QUALITY = 0.9;
const WHEEL_ZOOM = 0.0015;

interface CropperViewProps {
  source: string;
  options: CropperOptions;
  done(picked: PickedImage | null): void;
}

/** The picture under a square frame: dragged to place it, zoomed by the wheel, then cut out. */
export function CropperView({ source, options, done }: CropperViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A window 400 wide gives a side of 400 - 2 * 24 = 352; the shifts in `view` are in these same
  // pixels.
  const frame = windowWidth - 2 * FRAME_MARGIN;
  const [picture, setPicture] = useState<Size>();
  const [view, setView] = useState<CropView>({ zoom: 1, dx: 0, dy: 0 });
  const [cutting, setCutting] = useState(false);
  const drag = useRef<{ x: number; y: number } | null>(null);

  // A picture whose size cannot be read closes the cropper with null, as it could be neither
  // placed nor cut.
  useEffect(() => {
    Image.getSize(
      source,
      (width, height) => setPicture({ width, height }),
      () => done(null),
    );
  }, [source, done]);

  const move = (changes: Partial<CropView>) =>
    setView((held) => (picture ? heldView(picture, frame, { ...held, ...changes }) : held));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the move and up events coming here when the pointer leaves the frame in
    // mid-drag.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = drag.current;
    if (!from) return;
    // The start point moves along with each event, so a step adds just the distance since the last
    // one: from x 100 to 130 adds 30 to `dx`. The updater below must read `from`, since the ref
    // already holds the new point.
    drag.current = { x: event.clientX, y: event.clientY };
    setView((held) =>
      picture
        ? heldView(picture, frame, {
            ...held,
            dx: held.dx + event.clientX - from.x,
            dy: held.dy + event.clientY - from.y,
          })
        : held,
    );
  };
  const onPointerUp = () => {
    drag.current = null;
  };
  // A `deltaY` of -100 multiplies the zoom by 1 + 100 * 0.0015 = 1.15, and +100 by 0.85;
  // `heldView` then keeps the result between 1 and `MAX_ZOOM`.
  const onWheel = (event: WheelEvent<HTMLDivElement>) =>
    move({ zoom: view.zoom * (1 - event.deltaY * WHEEL_ZOOM) });

  const select = async () => {
    if (!picture || cutting) return;
    setCutting(true);
    try {
      const square = sourceSquare(picture, frame, view);
      const cut = await cropJpeg(source, square, options.width, options.height, OUTPUT_QUALITY);
      done(saveJpeg(cut, options.width, options.height));
    } catch {
      done(null);
    }
  };

  // A 1000 by 2000 picture in a 352 frame at zoom 1 has the scale 0.352: it shows as 352 by 704,
  // with left 0 and top (352 - 704) / 2 = -176 before the shift.
  const scale = picture ? displayScale(picture, frame, view.zoom) : 0;
  const shown = picture && {
    width: picture.width * scale,
    height: picture.height * scale,
    left: (frame - picture.width * scale) / 2 + view.dx,
    top: (frame - picture.height * scale) / 2 + view.dy,
  };

  return (
    <View style={styles.view}>
      <View style={[styles.frame, { width: frame, height: frame }]}>
        {shown && (
          <Image
            source={{ uri: source }}
            style={[styles.picture, shown]}
            accessibilityIgnoresInvertColors
          />
        )}
        <div
          data-testid="cropper-frame"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          onWheel={onWheel}
          style={surfaceStyle}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => done(null)} style={styles.button}>
          <Text style={styles.label}>{options.cropperCancelText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !picture || cutting }}
          disabled={!picture || cutting}
          onPress={() => void select()}
          style={styles.button}
        >
          <Text style={[styles.label, styles.choose]}>{options.cropperChooseText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Without `touchAction: 'none'` the browser could take a touch drag for a scroll and cancel the
 * pointer.
 */
const surfaceStyle = {
  position: 'absolute',
  inset: 0,
  cursor: 'grab',
  touchAction: 'none',
  border: '2px solid #ffffff',
} as const;

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', gap: 32 },
  frame: { overflow: 'hidden', backgroundColor: '#222222' },
  picture: { position: 'absolute' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 24,
  },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  label: { color: '#ffffff', fontSize: 16 },
  choose: { fontWeight: 'bold' },
});
