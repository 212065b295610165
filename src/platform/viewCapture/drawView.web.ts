import type { View } from 'react-native';

/** In the browser a view is an element of the page: draw it, at its size on screen, as a PNG. */
export async function drawView(
  view: View,
): Promise<{ picture: Blob; width: number; height: number }> {
  // the drawing library is loaded with the first capture
  const { toBlob } = await import('html-to-image');
  const element = view as unknown as HTMLElement;
  const { width, height } = element.getBoundingClientRect();
  const picture = await toBlob(element, { pixelRatio: 1, width, height, cacheBust: false });
  if (!picture) throw new Error('The view could not be drawn');
  return { picture, width: Math.round(width), height: Math.round(height) };
}
