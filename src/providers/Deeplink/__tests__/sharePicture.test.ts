import { cachedFilePaths, simulatedShare } from '@/platform/share';

import { sharePictureAddress } from '../sharePicture';

const PICTURE = 'https://images.tarvelo.com/walk.png';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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

  it.each([
    [['com.instagram.android', 'com.facebook.katana'], 'instagramstories'],
    [['com.facebook.katana'], 'facebookstories'],
  ])('with %p installed, offers a %p story and removes the download', async (apps, social) => {
    serve(200, 'image/png');
    simulatedShare.set({ installedPackages: apps });
    await sharePictureAddress(PICTURE);
    await flush();
    expect(shares()).toEqual([
      expect.objectContaining({
        kind: 'story',
        social,
        backgroundImage: 'data:image/png;base64,AQID',
      }),
    ]);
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

  it('ends the share when the download fails', async () => {
    serve(404, 'text/html');
    await sharePictureAddress(PICTURE);
    await flush();
    expect(shares()).toEqual([]);
  });

  it.each([
    'https://evil.example/x.png',
    'http://images.tarvelo.com/walk.png',
    'file:///etc/hosts',
  ])('ignores %p, which is not a product picture', async (address) => {
    const fetchMock = serve(200, 'image/png');
    simulatedShare.set({ installedPackages: [] });
    await sharePictureAddress(address);
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(shares()).toEqual([]);
  });
});
