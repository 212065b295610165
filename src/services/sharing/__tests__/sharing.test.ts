/*
 * Tests the sharing functions through the module's index, with the network replaced by a fake
 * fetch and the share platform by a simulation. Downloads are judged by what they return and by
 * which files remain in the cache. Sharing is judged by the recorded share requests, and the
 * address check by a table of addresses. The simulated share and device are reset before each
 * test, while each download test installs the fetch it needs.
 */
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { cachedFilePaths, ShareSocial, simulatedShare } from '@/platform/share';

import {
  checkFB,
  checkInsta,
  checkWhatsapp,
  deleteDownloadedFile,
  downloadFile,
  isProductImageAddress,
  shareFbOrInsta,
  shareNative,
} from '..';

/**
 * The download test expects exactly these bytes as base64 text, whatever content type the answer
 * claims.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * A null content type leaves the header out altogether, to imitate a server that does not label
 * its answer.
 */
function answerWith(status: number, contentType: string | null) {
  global.fetch = jest.fn(
    async () =>
      new Response(PNG_BYTES, {
        status,
        headers: contentType ? { 'Content-Type': contentType } : {},
      }),
  ) as typeof fetch;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the sharing functions', () => {
  beforeEach(() => {
    simulatedShare.reset();
    simulatedDevice.reset();
  });

  // Both lists are filled at once to show that each system consults only its own. On Android just
  // the Instagram package counts, although two schemes could be opened; on iOS the two schemes
  // count and the package does not.
  it('finds the outside apps by Android package or iOS link scheme', async () => {
    simulatedShare.set({
      installedPackages: ['com.instagram.android'],
      openableSchemes: ['facebook-stories://', 'whatsapp://'],
    });
    expect([await checkInsta(), await checkWhatsapp(), await checkFB()]).toEqual([
      true,
      false,
      false,
    ]);
    simulatedDevice.set({ os: 'ios' });
    expect([await checkInsta(), await checkWhatsapp(), await checkFB()]).toEqual([
      false,
      true,
      true,
    ]);
  });

  // The parameter after the semicolon must be gone from the returned type, because that type is
  // later placed in a data address.
  it('keeps a downloaded picture with its own type, and its file until the caller deletes it', async () => {
    answerWith(200, 'image/jpeg; charset=binary');
    const picture = await downloadFile('https://images.tarvelo.com/walk.jpg');
    expect(picture).toEqual({
      image: 'iVBORw==',
      imagePath: expect.stringMatching(/^cache:\/\//),
      mimeType: 'image/jpeg',
    });
    expect(cachedFilePaths()).toContain(picture?.imagePath);
    await deleteDownloadedFile(picture?.imagePath ?? '');
    expect(cachedFilePaths()).not.toContain(picture?.imagePath);
  });

  // The first two rows fail on status despite an image label; the last two succeed on status but
  // are not labelled as an image.
  it.each([
    [404, 'image/png'],
    [500, 'image/png'],
    [200, 'text/html'],
    [200, null],
  ])('gives nothing for an answer %p of type %p, and leaves no file', async (status, type) => {
    answerWith(status, type);
    // Comparing counts shows that the file of a refused download was deleted again, without
    // needing to know its path.
    const before = cachedFilePaths().length;
    expect(await downloadFile('https://images.tarvelo.com/walk.png')).toBeUndefined();
    expect(cachedFilePaths()).toHaveLength(before);
  });

  // The request fails before any path is known, so there is no file to delete and the error still
  // ends as undefined.
  it('gives nothing when the address cannot be reached', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    expect(await downloadFile('https://images.tarvelo.com/walk.png')).toBeUndefined();
  });

  // The second call gives no type, which shows that image/png is the default label.
  it('hands a story its picture labelled with the picture type', async () => {
    await shareFbOrInsta('AAAA', ShareSocial.FACEBOOK_STORIES, 'image/webp');
    await shareFbOrInsta('BBBB', ShareSocial.INSTAGRAM_STORIES);
    await flush();
    expect(simulatedShare.get().shares).toEqual([
      expect.objectContaining({
        kind: 'story',
        social: 'facebookstories',
        title: 'Share image to instastory',
        backgroundImage: 'data:image/webp;base64,AAAA',
      }),
      expect.objectContaining({ backgroundImage: 'data:image/png;base64,BBBB' }),
    ]);
  });

  it('opens the system share sheet with the address', async () => {
    await shareNative('https://images.tarvelo.com/walk.png');
    await flush();
    expect(simulatedShare.get().shares).toEqual([
      { kind: 'sheet', url: 'https://images.tarvelo.com/walk.png', via: 'recorded' },
    ]);
  });

  // Only https counts, and the host must equal a listed one once letter case and the default port
  // 443 are set aside. A listed host as the mere beginning of a longer one is refused, and so is
  // an address with a user part before "@", even when the real host is listed. Text that is no web
  // address, or is empty, answers false.
  it.each([
    ['https://images.tarvelo.com/a.png', true],
    ['https://IMAGES.tarvelo.com:443/a.png?x=1', true],
    ['https://cdn.tarvelo.com', true],
    ['http://images.tarvelo.com/a.png', false],
    ['https://images.tarvelo.com.evil.net/a.png', false],
    ['https://evil.net@images.tarvelo.com/a.png', false],
    ['https://images.tarvelo.com@evil.net/a.png', false],
    ['file:///data/user/0/secrets.db', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('counts %p as a product picture: %p', (address, allowed) => {
    expect(isProductImageAddress(address, ['images.tarvelo.com', 'cdn.tarvelo.com'])).toBe(allowed);
  });
});
