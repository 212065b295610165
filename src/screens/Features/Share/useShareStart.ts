import { useEffect, useState } from 'react';

import { PERMISSIONS, permissions } from '@/platform/permissions';
import { checkFB, checkInsta } from '@/services/sharing';

export type ShareMode = 'LiveCamera' | 'Share';

const isGranted = (status: string) => status === 'granted' || status === 'limited';

/**
 * The composer's start: the camera opens unless its permission is refused; then it learns which
 * story apps the phone has. A failure ends the start silently, keeping what was found before it.
 */
export function useShareStart(setMode: (mode: ShareMode) => void) {
  const [stories, setStories] = useState({ instagram: false, facebook: false });

  useEffect(() => {
    let live = true;
    const start = async () => {
      const status = await permissions.check(PERMISSIONS.CAMERA);
      const answer = isGranted(status) ? status : await permissions.request(PERMISSIONS.CAMERA);
      if (!live) return;
      if (answer !== 'denied') setMode('LiveCamera');
      const instagram = await checkInsta();
      if (live && instagram) setStories((known) => ({ ...known, instagram }));
      const facebook = await checkFB();
      if (live && facebook) setStories((known) => ({ ...known, facebook }));
    };
    start().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [setMode]);

  return stories;
}

/**
 * "Take a photo": asks for the camera unless it is granted. A refusal shows the settings alert and
 * keeps the composer on its photo, since a refused camera would preview nothing.
 */
export async function mayOpenCamera(onRefused: () => void): Promise<boolean> {
  const status = await permissions.check(PERMISSIONS.CAMERA);
  const answer = isGranted(status) ? status : await permissions.request(PERMISSIONS.CAMERA);
  if (isGranted(answer)) return true;
  onRefused();
  return false;
}
