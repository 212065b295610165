import { createTestBackend } from '../testing';
import { createdUser } from './testUser';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

async function uploadAddress(
  user: Awaited<ReturnType<typeof createdUser>>,
  name = 'IMG_0001.jpeg',
) {
  const { url } = await user.json<{ url: string }>('GET', `/users/photo/start/${user.uid}/${name}`);
  return url;
}

describe('profile photo upload', () => {
  it('takes the raw bytes at the handed-out address and sets the photos on confirmation', async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    const url = await uploadAddress(user);
    expect(url).toMatch(/^http:\/\/backend\.test\/uploads\/[0-9a-f]{48}$/);

    const put = await backend.app.fetch(
      new Request(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: JPEG }),
    );
    expect(put.status).toBe(200);
    expect((await user.send('PATCH', `/users/photo/confirm/${user.uid}`)).status).toBe(200);

    const { photos } = await user.json<{ photos: Record<string, string> }>('GET', '/users');
    expect(Object.keys(photos).sort()).toEqual(['1024', '128', '512']);
    const picture = await backend.app.fetch(new Request(photos['512']));
    expect(picture.headers.get('Content-Type')).toBe('image/jpeg');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(JPEG);
  });

  it('refuses a confirmation before anything was uploaded', async () => {
    const user = await createdUser(createTestBackend());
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
    const target = token ? url.replace(/[0-9a-f]{48}$/, token) : url;
    const put = await backend.app.fetch(
      new Request(target, { method: 'PUT', headers: { 'Content-Type': contentType }, body }),
    );
    expect(put.status).toBe(status);
    expect((await user.send('PATCH', `/users/photo/confirm/${user.uid}`)).status).toBe(400);
  });

  it('refuses an upload address after it expired', async () => {
    const clock = { now: new Date('2025-03-10T09:00:00Z') };
    const backend = createTestBackend({ services: { now: () => clock.now } });
    const user = await createdUser(backend);
    const url = await uploadAddress(user);
    clock.now = new Date('2025-03-10T09:16:00Z');
    const put = await backend.app.fetch(
      new Request(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: JPEG }),
    );
    expect(put.status).toBe(403);
  });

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
