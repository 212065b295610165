/*
 * Runs the sharing function against controllable device state and checks three things: the
 * outcome, whether the callback ran, and what was handed to the share layer.
 */
import { deviceControls } from '@/platform/deviceControls';

import { shareLotteryPicture } from './shareLotteryPicture';

// The controls are shared between tests, so a refused story or an emptied app list would otherwise
// carry over.
beforeEach(() => {
  deviceControls.share.reset();
  deviceControls.device.reset();
});

describe('sharing the contest picture', () => {
  // Sets no device state, so it relies on the defaults after the reset, in which Instagram is
  // found.
  it('posts a story and tells of the share once it was posted', async () => {
    const onShare = jest.fn();
    expect(await shareLotteryPicture('AAAA', onShare)).toBe('posted');
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(deviceControls.share.get().shares).toEqual([
      expect.objectContaining({
        kind: 'story',
        title: 'Share image to instastory',
        backgroundImage: 'data:image/png;base64,AAAA',
      }),
    ]);
  });

  // Backing out is a normal result, not a rejection.
  it('tells of nothing when the user backs out of the story', async () => {
    deviceControls.share.set({ storyPosted: false });
    const onShare = jest.fn();
    expect(await shareLotteryPicture('AAAA', onShare)).toBe('notPosted');
    expect(onShare).not.toHaveBeenCalled();
  });

  // Each system has its own lookup, a package on Android and a scheme on iOS, so each case empties
  // the list its system consults.
  it.each([
    ['android' as const, { installedPackages: [] }],
    ['ios' as const, { openableSchemes: [] }],
  ])('on %s without Instagram opens the share sheet and tells of it', async (os, apps) => {
    deviceControls.device.set({ os });
    deviceControls.share.set(apps);
    const onShare = jest.fn();
    expect(await shareLotteryPicture('AAAA', onShare)).toBe('sheet');
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(deviceControls.share.get().shares).toEqual([
      expect.objectContaining({ kind: 'sheet', url: 'data:image/png;base64,AAAA' }),
    ]);
  });
});
