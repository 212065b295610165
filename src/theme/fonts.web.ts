import { useSettled } from '@/hooks/useSettled';

import { firstScreenFaces } from './webFontFaces';

/** The longest the first draw waits for the first screen's faces before it draws in the fallback. */
const FIRST_FACES_WAIT_MS = 1500;

/**
 * The page declares the faces (`font-display: swap`) and asks for the first screen's with itself;
 * the app waits for those only, and no longer than a moment. The others come when a screen first
 * draws them.
 */
const firstFaces = Promise.race([
  Promise.all(firstScreenFaces.map((family) => document.fonts.load(`16px "${family}"`))),
  new Promise((done) => setTimeout(done, FIRST_FACES_WAIT_MS)),
]);

/** True once the first screen's faces are in, failed, or were waited for long enough. */
export function useAppFonts(): boolean {
  return useSettled(firstFaces);
}
