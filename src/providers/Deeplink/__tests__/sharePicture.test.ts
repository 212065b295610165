/*
 * Runs the share of a link's picture against a simulated share layer and a replaced `fetch`, then
 * checks what was shared and whether anything was downloaded. The installed packages choose the
 * route: Instagram story, Facebook story, or the system sheet. Only the story routes may download,
 * and only from the product's image hosts.
 */
import { cachedFilePaths, simulatedShare } from '@/platform/share';

import { sharePictureAddress } from '../sharePicture';

const PICTURE = 'https://images.tarvelo.com/walk.png';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replaces the global `fetch` and returns the mock so that a test can check for downloads. Each
 * call builds a new response, since a body can be read only once.
 */
function serve(status: number, contentType: string) {
  const fetchMock = jest.fn(
    async () =>
      new Response(new Uint8Array([1, 2, 3]), { status, headers: { 'Content-Type': contentType } }),
  );
  global.fetch = fetchMock as typeof fetch;
  return fetchMock;
}

const shares = () => simulatedShare.get().shares;

describe('sharing the picture of a share link', () => {
  beforeEach(() => simulatedShare.reset());

  // With both apps installed the Instagram story wins, because that app is checked first.
  it.each([
    [['com.instagram.android', 'com.facebook.katana'], 'instagramstories'],
    [['com.facebook.katana'], 'facebookstories'],
  ])('with %p installed, offers a %p story and removes the download', async (apps, social) => {
    serve(200, 'image/png');
    simulatedShare.set({ installedPackages: apps });
    await sharePictureAddress(PICTURE);
    await flush();
    // The picture's three bytes 1, 2, 3 are "AQID" in base64, and the served content type becomes
    // the data URL's type.
    expect(shares()).toEqual([
      expect.objectContaining({
        kind: 'story',
        social,
        backgroundImage: 'data:image/png;base64,AQID',
      }),
    ]);
    // The downloaded file must be gone once the story has been offered, or each share would leave
    // one in the cache.
    expect(cachedFilePaths()).toEqual([]);
  });

  it('opens the share sheet with the address when no story app is installed', async () => {
    const fetchMock = serve(200, 'image/png');
    simulatedShare.set({ installedPackages: [] });
    await sharePictureAddress(PICTURE);
    await flush();
    expect(shares()).toEqual([{ kind: 'sheet', url: PICTURE, via: 'recorded' }]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // No packages are set, so this rests on a story app being present after the reset; otherwise the
  // sheet would record a share.
  it('ends the share when the download fails', async () => {
    serve(404, 'text/html');
    await sharePictureAddress(PICTURE);
    await flush();
    expect(shares()).toEqual([]);
  });

  // The image-host rule limits downloads only. The sheet passes the address on unfetched, so an
  // outside host or plain http is allowed there.
  it.each([
    ['an outside host', 'https://pictures.example/walk.png'],
    ['plain http', 'http://images.tarvelo.com/walk.png'],
  ])('opens the share sheet with an address on %s, which it does not download', async (_, url) => {
    const fetchMock = serve(200, 'image/png');
    simulatedShare.set({ installedPackages: [] });
    await sharePictureAddress(url);
    await flush();
    expect(shares()).toEqual([{ kind: 'sheet', url, via: 'recorded' }]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // A refused address ends the share altogether; it does not fall back to the system sheet.
  it.each([
    ['Instagram', 'com.instagram.android'],
    ['Facebook', 'com.facebook.katana'],
  ])(
    'downloads nothing off the image hosts for a story in %s, and ends the share',
    async (_, app) => {
      const fetchMock = serve(200, 'image/png');
      simulatedShare.set({ installedPackages: [app] });
      await sharePictureAddress('https://pictures.example/walk.png');
      await flush();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(shares()).toEqual([]);
    },
  );

  // These are not web addresses, so even the sheet route shares nothing, and the call still
  // resolves.
  it.each(['file:///data/user/0/app/files/session.json', 'content://contacts/1', 'javascript:x'])(
    "hands the share sheet no address of the phone's own, such as %p",
    async (address) => {
      simulatedShare.set({ installedPackages: [] });
      await sharePictureAddress(address);
      await flush();
      expect(shares()).toEqual([]);
    },
  );
});
