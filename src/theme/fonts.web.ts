import { useEffect } from 'react';

import { useSettled } from '@/hooks/useSettled';
import { whenIdle } from '@/navigation/lazy/whenIdle';

import { appTheme } from './appTheme';
import { firstScreenFaces } from './webFontFaces';

/** The longest the first draw waits for the first screen's faces before it draws in the fallback. */
const FIRST_FACES_WAIT_MS = 1500;

const loadFace = (family: string) => document.fonts.load(`16px "${family}"`);

/**
 * The page declares the faces (`font-display: swap`) and asks for the first screen's with itself;
 * the app waits for those only, and no longer than a moment.
 */
const firstFaces = Promise.race([
  Promise.all(firstScreenFaces.map(loadFace)),
  new Promise((done) => setTimeout(done, FIRST_FACES_WAIT_MS)),
]);

const laterFaces = Object.values(appTheme.fonts).filter(
  (family) => !firstScreenFaces.includes(family),
);
const loadLaterFaces = () => {
  for (const family of laterFaces) loadFace(family).catch(() => undefined);
};

/** True once the first screen's faces are in, failed, or were waited for long enough. */
export function useAppFonts(): boolean {
  const ready = useSettled(firstFaces);
  // the other faces follow the first draw, so that the next screens find them in
  useEffect(() => (ready ? whenIdle(loadLaterFaces) : undefined), [ready]);
  return ready;
}
