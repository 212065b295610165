import type { View } from 'react-native';

/** A transparent PNG of one pixel: a phone build draws the view with its native module here. */
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

export async function drawView(
  _view: View,
): Promise<{ picture: Blob; width: number; height: number }> {
  const bytes = Uint8Array.from(atob(ONE_PIXEL_PNG), (char) => char.charCodeAt(0));
  return { picture: new Blob([bytes], { type: 'image/png' }), width: 1, height: 1 };
}
