/*
 * Follows a profile photo from the handed-out upload address through the PUT of its bytes and the
 * confirmation to the addresses shown in the profile. The first group covers that path and its
 * refusals, the second which bytes and types are accepted and how they are served, and the third
 * what the store keeps after a replacement, a deletion or an expiry. The order is fixed: an
 * address has to be asked for before an upload, and a confirmation counts only after bytes have
 * arrived.
 */
import { chunkedBody, createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

/**
 * Both samples are far too short to be real pictures, yet uploads of them are answered with 200,
 * so the backend judges the bytes without decoding an image.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const text = (value: string) => new TextEncoder().encode(value);

type Backend = ReturnType<typeof createTestBackend>;
type User = Awaited<ReturnType<typeof createdUser>>;

/**
 * Sends no Authorization header, because the address itself grants the upload. Fetch requires the
 * duplex option when the body is a stream, and the cast is there because the option may be absent
 * from the RequestInit type.
 */
const put = (backend: Backend, url: string, body: BodyInit, contentType = 'image/jpeg') =>
  backend.app.fetch(
    new Request(url, {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body,
      duplex: 'half',
    } as RequestInit),
  );

/** Uploads and confirms a photo; the profile's photo address. */
async function setPhoto(backend: Backend, user: User, bytes = JPEG) {
  const url = await uploadAddress(user);
  // Checks each step on the way, so a failing upload shows up here and not later as a missing
  // photo.
  expect((await put(backend, url, bytes)).status).toBe(200);
  expect((await user.send('PATCH', `/users/photo/confirm/${user.uid}`)).status).toBe(200);
  const { photos } = await user.json<{ photos: Record<string, string> }>('GET', '/users');
  return photos['128'];
}

async function uploadAddress(
  user: Awaited<ReturnType<typeof createdUser>>,
  name = 'IMG_0001.jpeg',
) {
  // The file name travels in the path, so a name with special characters has to be given already
  // encoded.
  const { url } = await user.json<{ url: string }>('GET', `/users/photo/start/${user.uid}/${name}`);
  return url;
}

describe('profile photo upload', () => {
  it('takes the raw bytes at the handed-out address and sets the photos on confirmation', async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    const url = await uploadAddress(user);
    // The last part is 48 hexadecimal digits; the test for an unknown token replaces exactly this
    // part.
    expect(url).toMatch(/^http:\/\/backend\.test\/uploads\/[0-9a-f]{48}$/);

    const put = await backend.app.fetch(
      new Request(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: JPEG }),
    );
    expect(put.status).toBe(200);
    expect((await user.send('PATCH', `/users/photo/confirm/${user.uid}`)).status).toBe(200);

    const { photos } = await user.json<{ photos: Record<string, string> }>('GET', '/users');
    // Sorted as strings, which puts 1024 before 128 because the second character 0 comes before 2.
    expect(Object.keys(photos).sort()).toEqual(['1024', '128', '512']);
    const picture = await backend.app.fetch(new Request(photos['512']));
    expect(picture.headers.get('Content-Type')).toBe('image/jpeg');
    // The 512 address returns the uploaded bytes unchanged, so the sizes are names for the same
    // picture and not scaled copies.
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(JPEG);
  });

  it('refuses a confirmation before anything was uploaded', async () => {
    const user = await createdUser(createTestBackend());
    // Opens an address without using it, so the refusal is about the missing bytes and not about a
    // missing address.
    await uploadAddress(user);
    const answer = await user.send('PATCH', `/users/photo/confirm/${user.uid}`);
    expect(await answer.json()).toEqual({ message: 'no photo uploaded' });
  });

  it.each([
    ['an address with an unknown token', 'nope', 'image/jpeg', JPEG, 404],
    ['a body that is not an image', undefined, 'text/plain', JPEG, 415],
    ['an empty body', undefined, 'image/png', new Uint8Array(), 400],
  ])('refuses %s', async (_, token, contentType, body, status) => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    const url = await uploadAddress(user);
    // Cases without a token of their own keep the real address, so their refusal comes from the
    // type or the body.
    const target = token ? url.replace(/[0-9a-f]{48}$/, token) : url;
    const put = await backend.app.fetch(
      new Request(target, { method: 'PUT', headers: { 'Content-Type': contentType }, body }),
    );
    expect(put.status).toBe(status);
    // A refused upload must leave nothing behind that could be confirmed, hence the 400 here in
    // all three cases.
    expect((await user.send('PATCH', `/users/photo/confirm/${user.uid}`)).status).toBe(400);
  });

  it('refuses an upload address after it expired', async () => {
    const clock = { now: new Date('2025-03-10T09:00:00Z') };
    const backend = createTestBackend({ services: { now: () => clock.now } });
    const user = await createdUser(backend);
    const url = await uploadAddress(user);
    // Sixteen minutes after the address was handed out. An expired address answers 403, whereas an
    // unknown one answers 404.
    clock.now = new Date('2025-03-10T09:16:00Z');
    const put = await backend.app.fetch(
      new Request(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: JPEG }),
    );
    expect(put.status).toBe(403);
  });

  // The last name ends in an accepted extension, so the ending alone must not be enough. Its
  // slashes are encoded to keep it within one path segment.
  it.each(['photo.exe', 'no-extension', '..%2F..%2Fetc.jpg'])(
    'hands out no address for the file name %s',
    async (name) => {
      const user = await createdUser(createTestBackend());
      const answer = await user.send('GET', `/users/photo/start/${user.uid}/${name}`);
      expect(answer.status).toBe(400);
    },
  );

  it('lets a browser page PUT the photo across origins', async () => {
    const backend = createTestBackend({ allowedOrigins: ['http://app.test'] });
    const user = await createdUser(backend);
    const url = await uploadAddress(user);
    // A browser sends this request before a cross-origin PUT and gives up on the upload if the
    // answer does not allow the origin and the method.
    const preflight = await backend.app.fetch(
      new Request(url, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://app.test',
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'content-type',
        },
      }),
    );
    expect(preflight.headers.get('Access-Control-Allow-Origin')).toBe('http://app.test');
    expect(preflight.headers.get('Access-Control-Allow-Methods')).toContain('PUT');
  });
});

describe('what a photo may be', () => {
  // The declared type and the bytes are tested apart: markup under an image type is refused, a GIF
  // is refused even when declared truthfully, and the common misspelling image/jpg is accepted for
  // real JPEG bytes.
  it.each([
    ['an HTML page declared as a JPEG', 415, text('<html><script>alert(1)</script>'), 'image/jpeg'],
    ['an SVG declared as a PNG', 415, text('<svg onload="alert(1)"/>'), 'image/png'],
    ['a GIF', 415, text('GIF89a....'), 'image/gif'],
    ['an SVG', 415, text('<svg/>'), 'image/svg+xml'],
    ['a JPEG declared as "image/jpg"', 200, JPEG, 'image/jpg'],
    ['a PNG', 200, PNG, 'image/png'],
  ])('answers %s with %i', async (_, status, bytes, contentType) => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    expect((await put(backend, await uploadAddress(user), bytes, contentType)).status).toBe(status);
  });

  it('serves a photo as the type its bytes show, never to be sniffed or run', async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    const url = await uploadAddress(user, 'portrait.jpg');
    // The file name and the header both say JPEG while the bytes are a PNG; the upload is
    // accepted, and the type served below follows the bytes.
    expect((await put(backend, url, PNG, 'image/jpeg')).status).toBe(200);
    await user.send('PATCH', `/users/photo/confirm/${user.uid}`);
    const { photos } = await user.json<{ photos: Record<string, string> }>('GET', '/users');
    const picture = await backend.app.fetch(new Request(photos['1024']));
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    expect(picture.headers.get('X-Content-Type-Options')).toBe('nosniff');
    // If a browser opens the photo's address directly, this policy keeps it from loading anything
    // or running scripts, and nosniff keeps it to the stated type.
    expect(picture.headers.get('Content-Security-Policy')).toBe("default-src 'none'; sandbox");
  });

  it.each(['photo.gif', 'photo.webp', 'photo.heic'])(
    'hands out no address for the file name %s',
    async (name) => {
      const user = await createdUser(createTestBackend());
      // These types are turned away when the address is asked for, before any bytes are sent.
      expect((await user.send('GET', `/users/photo/start/${user.uid}/${name}`)).status).toBe(400);
    },
  );

  it('refuses an endless chunked upload once it passes the limit, without reading the rest', async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    // A stream has no length known in advance, so the limit has to be applied while reading. The
    // counter records how much was taken from it.
    const { stream, pulled } = chunkedBody(200 * 1024 * 1024, 64 * 1024);
    const answer = await put(backend, await uploadAddress(user), stream);
    expect(answer.status).toBe(413);
    // The stream offers about 210 million bytes, so staying below 11 million shows that reading
    // stopped soon after the limit.
    expect(pulled.bytes).toBeLessThan(11_000_000);
  });
});

describe('the photos and addresses kept', () => {
  it('removes the previous photo once a new one is confirmed', async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    const first = await setPhoto(backend, user);
    const second = await setPhoto(backend, user, PNG);
    expect(second).not.toBe(first);
    expect((await backend.app.fetch(new Request(first))).status).toBe(404);
    expect((await backend.app.fetch(new Request(second))).status).toBe(200);
    // The profile lists three sizes, but one stored entry serves them, so a single photo remains
    // after the replacement.
    expect(backend.services.store.photos.size).toBe(1);
  });

  it("removes every photo and upload address of a deleted account, and no one else's", async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    const other = await createdUser(backend, 'other@example.com');
    const photo = await setPhoto(backend, user);
    const othersPhoto = await setPhoto(backend, other);
    // Leaves an unused address open next to the confirmed photo, so the deletion has both kinds of
    // entry to remove.
    await uploadAddress(user);
    expect((await user.send('DELETE', `/users/${user.uid}`)).status).toBe(200);
    expect((await backend.app.fetch(new Request(photo))).status).toBe(404);
    expect((await backend.app.fetch(new Request(othersPhoto))).status).toBe(200);
    // Zero also covers the other account, whose upload address was already dropped when its photo
    // was confirmed.
    expect(backend.services.store.photoUploads.size).toBe(0);
  });

  it('keeps one open upload address per user, and purges expired ones', async () => {
    const clock = { now: new Date('2025-03-10T09:00:00Z') };
    const backend = createTestBackend({ services: { now: () => clock.now } });
    const user = await createdUser(backend);
    const other = await createdUser(backend, 'other@example.com');
    const first = await uploadAddress(user);
    const second = await uploadAddress(user);
    // Asking for a second address replaces the first, which from then on is unknown and answers
    // 404.
    expect((await put(backend, first, JPEG)).status).toBe(404);
    expect((await put(backend, second, JPEG)).status).toBe(200);

    clock.now = new Date('2025-03-10T09:16:00Z');
    await other.renewTokens();
    // The first user's second address was uploaded to but not confirmed, and it is now past its
    // time. Another user's request for an address is enough to purge it.
    await uploadAddress(other);
    expect([...backend.services.store.photoUploads.values()].map(({ uid }) => uid)).toEqual([
      other.uid,
    ]);
  });
});
