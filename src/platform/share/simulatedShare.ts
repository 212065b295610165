import { createSimulatedState } from '../simulator/createSimulatedState';
import type { ShareSocial } from './types';

/** One share the phone received from the app, oldest first. */
export type RecordedShare =
  | {
      kind: 'story';
      social: ShareSocial;
      title: string;
      backgroundImage: string;
      appId: string | undefined;
    }
  | { kind: 'sheet'; url: string; via: 'webShare' | 'recorded' };

/**
 * The apps on the simulated phone, as each platform's test finds them, what was shared, and
 * whether the user posts a story handed to the composer (false: they back out).
 */
export const simulatedShare = createSimulatedState(() => ({
  storyPosted: true,
  installedPackages: ['com.instagram.android', 'com.whatsapp'] as string[],
  openableSchemes: ['instagram://', 'whatsapp://'] as string[],
  shares: [] as RecordedShare[],
}));

export function recordShare(share: RecordedShare): void {
  simulatedShare.set({ shares: [...simulatedShare.get().shares, share] });
}
