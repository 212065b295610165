import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';
import { Hono } from 'hono';

import type { AppEnv } from '../env';
import { ApiError, badRequest, notFound } from '../http';
import { requireOwnUid } from '../requireAuth';
import { requireUser } from './userRoutes';

const PHOTO_FILE_NAME = /^[\w. -]{1,200}\.(jpe?g|png|webp|heic|heif|gif)$/i;
const UPLOAD_LIFETIME_MS = 15 * 60_000;
const MAX_PHOTO_BYTES = 10_000_000;
const PHOTO_SIZES = ['128', '512', '1024'] as const;

/** Unguessable: the token in the address is the upload's only credential. */
const newToken = () => randomBytes(24).toString('hex');

const ownOrigin = (c: Context) => new URL(c.req.url).origin;

/** Profile-photo upload addresses and their confirmation, for signed-in callers. */
export const photoRoutes = new Hono<AppEnv>()
  .get('/photo/start/:uid/:fileName', requireOwnUid, (c) => {
    const services = c.get('services');
    const uid = c.get('uid');
    requireUser(services, uid);
    const fileName = c.req.param('fileName');
    if (!PHOTO_FILE_NAME.test(fileName)) throw badRequest('Invalid photo file name');
    const token = newToken();
    services.store.photoUploads.set(token, {
      uid,
      fileName,
      createdAt: services.now().toISOString(),
    });
    return c.json({ url: `${ownOrigin(c)}/uploads/${token}` });
  })
  .patch('/photo/confirm/:uid', requireOwnUid, (c) => {
    const services = c.get('services');
    const { store } = services;
    const uid = c.get('uid');
    const user = requireUser(services, uid);
    const uploads = [...store.photoUploads].filter(([, upload]) => upload.uid === uid);
    const uploaded = uploads.filter(([, upload]) => upload.content).at(-1)?.[1].content;
    if (!uploaded) throw badRequest('no photo uploaded');
    const photoId = newToken();
    store.photos.set(photoId, uploaded);
    const address = `${ownOrigin(c)}/photos/${photoId}`;
    user.photos = Object.fromEntries(PHOTO_SIZES.map((size) => [size, address]));
    for (const [token] of uploads) store.photoUploads.delete(token);
    return c.json({ success: true });
  });

/** The storage side: the upload addresses and the photos' public addresses; no identity token. */
export const photoStorageRoutes = new Hono<AppEnv>()
  .put('/uploads/:token', async (c) => {
    const services = c.get('services');
    const upload = services.store.photoUploads.get(c.req.param('token'));
    if (!upload) throw notFound('Unknown upload address');
    if (services.now().getTime() - Date.parse(upload.createdAt) > UPLOAD_LIFETIME_MS) {
      throw new ApiError(403, 'Upload address expired');
    }
    const contentType = c.req.header('Content-Type') ?? '';
    if (!/^image\/[\w.+-]+$/.test(contentType)) throw new ApiError(415, 'An image is expected');
    if (Number(c.req.header('Content-Length') ?? 0) > MAX_PHOTO_BYTES) {
      throw new ApiError(413, 'Photo too large');
    }
    const bytes = await c.req.arrayBuffer();
    if (bytes.byteLength === 0) throw badRequest('Empty upload');
    if (bytes.byteLength > MAX_PHOTO_BYTES) throw new ApiError(413, 'Photo too large');
    upload.content = { bytes, contentType };
    return c.body(null, 200);
  })
  .get('/photos/:photoId', (c) => {
    const photo = c.get('services').store.photos.get(c.req.param('photoId'));
    if (!photo) throw notFound('Not found');
    return c.body(photo.bytes, 200, { 'Content-Type': photo.contentType });
  });
