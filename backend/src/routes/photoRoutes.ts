/*
 * Hands a signed-in user an address to upload a profile photo to, takes the bytes there, and
 * publishes them once the user confirms. The start route returns the address; a PUT to it passes
 * the address and type checks, then leaves the bytes on the open upload as its content. Confirming
 * moves that content into the photos map under a new id, from which the last route serves it. Both
 * routers meet in the shared store: the PUT finds the upload by its token, the confirmation by the
 * user's uid. A document upload goes to keepDocument instead.
 */
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { createMiddleware } from 'hono/factory';

import { settleProfileCompletion } from '../accounts/profileCompletion';
import type { AppEnv } from '../env';
import { ApiError, badRequest, notFound, ownOrigin } from '../http';
import {
  hasExpired,
  keepDocument,
  photoTypeOf,
  purposeOf,
  removePhotosOf,
  UPLOAD_RULES,
} from '../photos/photoStore';
import { newToken, uploadAddress } from '../photos/uploadAddresses';
import { requireOwnUid, requireUser } from '../requireAuth';
import type { PhotoUpload } from '../types';

const PHOTO_FILE_NAME = /^[\w. -]{1,200}\.(jpe?g|png)$/i;
/** The types the app declares: "image/" and the file's extension. */
const DECLARED_TYPE = /^image\/(jpe?g|png)$/i;
/**
 * The body limit runs before the handler looks at the upload's purpose, so it takes the largest
 * limit among the rules; the handler then applies the purpose's own.
 */
const MAX_UPLOAD_BYTES = Math.max(...Object.values(UPLOAD_RULES).map(({ maxBytes }) => maxBytes));
const PHOTO_SIZES = ['128', '512', '1024'] as const;
/** A photo is only ever shown: nothing in it may run, whatever opens it. */
const PHOTO_POLICY = "default-src 'none'; sandbox";

/** Profile-photo upload addresses and their confirmation, for signed-in callers. */
export const photoRoutes = new Hono<AppEnv>()
  .get('/photo/start/:uid/:fileName', requireOwnUid, (c) => {
    const services = c.get('services');
    const uid = c.get('uid');
    requireUser(services, uid);
    const fileName = c.req.param('fileName');
    if (!PHOTO_FILE_NAME.test(fileName)) throw badRequest('Invalid photo file name');
    return c.json({ url: uploadAddress(c, { uid, fileName }) });
  })
  .patch('/photo/confirm/:uid', requireOwnUid, (c) => {
    const services = c.get('services');
    const { store } = services;
    const uid = c.get('uid');
    const user = requireUser(services, uid);
    // The content must be picked out before removePhotosOf, which deletes this upload's entry
    // along with the old photos. Confirming again without a new upload therefore ends in a 400 and
    // leaves the current photo in place.
    const uploaded = [...store.photoUploads.values()].find(
      (upload) => upload.uid === uid && purposeOf(upload) === 'photo' && upload.content,
    )?.content;
    if (!uploaded) throw badRequest('no photo uploaded');
    removePhotosOf(store, uid);
    const photoId = newToken();
    store.photos.set(photoId, uploaded);
    const address = `${ownOrigin(c)}/photos/${photoId}`;
    // One stored image serves the three sizes: 128, 512 and 1024 all map to the same address.
    user.photos = Object.fromEntries(PHOTO_SIZES.map((size) => [size, address]));
    settleProfileCompletion(services, user);
    return c.json({ success: true });
  });

type UploadEnv = { Variables: AppEnv['Variables'] & { upload: PhotoUpload } };

/** The address must be open and the declared type one the app sends, before any byte is read. */
const openAddress = createMiddleware<UploadEnv>(async (c, next) => {
  const services = c.get('services');
  const upload = services.store.photoUploads.get(c.req.param('token') ?? '');
  if (!upload) throw notFound('Unknown upload address');
  if (hasExpired(upload, services.now())) throw new ApiError(403, 'Upload address expired');
  const declared = c.req.header('Content-Type') ?? '';
  const { types } = UPLOAD_RULES[purposeOf(upload)];
  // A declared image/jpg is matched as image/jpeg. The pattern below still sees the header as
  // sent, and its end anchor turns away one with parameters such as a charset.
  const declaredType = declared.toLowerCase().replace('image/jpg', 'image/jpeg');
  if (!DECLARED_TYPE.test(declared) || !types.some((type) => type === declaredType)) {
    throw new ApiError(415, `Expected: ${types.join(', ')}`);
  }
  c.set('upload', upload);
  await next();
});

const photoTooLarge = (): never => {
  throw new ApiError(413, 'Photo too large');
};

/** The storage side: the upload addresses and the photos' public addresses; no identity token. */
export const photoStorageRoutes = new Hono<UploadEnv>()
  .put(
    '/uploads/:token',
    openAddress,
    bodyLimit({ maxSize: MAX_UPLOAD_BYTES, onError: photoTooLarge }),
    async (c) => {
      const upload = c.get('upload');
      const rules = UPLOAD_RULES[purposeOf(upload)];
      const bytes = new Uint8Array(await c.req.arrayBuffer());
      if (bytes.byteLength === 0) throw badRequest('Empty upload');
      if (bytes.byteLength > rules.maxBytes) photoTooLarge();
      // The leading bytes decide the type kept: a PNG declared as image/jpeg is stored, and later
      // served, as image/png if the rules take it.
      const contentType = photoTypeOf(bytes);
      if (!contentType || !rules.types.includes(contentType)) {
        throw new ApiError(415, `Expected: ${rules.types.join(', ')}`);
      }
      if (purposeOf(upload) === 'document') {
        keepDocument(c.get('services').store, c.req.param('token'), upload);
      } else {
        upload.content = { uid: upload.uid, bytes, contentType };
      }
      return c.body(null, 200);
    },
  )
  .get('/photos/:photoId', (c) => {
    const photo = c.get('services').store.photos.get(c.req.param('photoId'));
    if (!photo) throw notFound('Not found');
    return c.body(photo.bytes, 200, {
      'Content-Type': photo.contentType,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': PHOTO_POLICY,
    });
  });
