import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface Coords {
  x: number;
  y: number;
}

/** The page position of a view's top-left corner; null when the reference holds no view. */
export function measureView(ref: RefObject<View | null>): Promise<Coords | null> {
  const view = ref.current;
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => {
    view.measure((_x, _y, _width, _height, pageX, pageY) => resolve({ x: pageX, y: pageY }));
  });
}
