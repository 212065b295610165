import { createSimulatedState } from '../simulator/createSimulatedState';
import type { MessageShareOptions, ShareSocial } from './types';

/** One share the phone received from the app, oldest first. */
export type RecordedShare =
  | {
      kind: 'story';
      social: ShareSocial;
      title: string;
      backgroundImage: string;
      appId: string | undefined;
    }
  | { kind: 'sheet'; url: string; via: 'webShare' | 'recorded' }
  | ({ kind: 'message'; via: 'webShare' | 'recorded' } & MessageShareOptions);

/** What the simulated user does with a message share sheet. */
export type MessageSheetAnswer =
  | { action: 'shared'; activityType?: string }
  | { action: 'dismissed' }
  /** the sheet does not open */
  | { action: 'failed' };

/**
 * The apps on the simulated phone, as each platform's test finds them, what was shared, and
 * whether the user posts a story handed to the composer (false: they back out).
 */
export const simulatedShare = createSimulatedState(() => ({
  storyPosted: true,
  installedPackages: ['com.instagram.android', 'com.whatsapp'] as string[],
  openableSchemes: ['instagram://', 'whatsapp://'] as string[],
  /** the answer of every message sheet until it is set again */
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- it gives the state the type of every answer, not this one's only
  messageSheetAnswer: { action: 'shared', activityType: 'com.whatsapp' } as MessageSheetAnswer,
  shares: [] as RecordedShare[],
}));

export function recordShare(share: RecordedShare): void {
  simulatedShare.set({ shares: [...simulatedShare.get().shares, share] });
}
