import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import type { AppEnv } from '../env';
import { ownOrigin } from '../http';
import type { PhotoUpload } from '../types';
import { openUpload } from './photoStore';

/** Unguessable: the token in the address is the upload's only credential. */
export const newToken = () => randomBytes(24).toString('hex');

/** Opens an upload address for `upload`, made now; its public address. */
export function uploadAddress(c: Context<AppEnv>, upload: Omit<PhotoUpload, 'createdAt'>): string {
  const token = newToken();
  const now = c.get('services').now();
  openUpload(c.get('services').store, token, { ...upload, createdAt: now.toISOString() }, now);
  return `${ownOrigin(c)}/uploads/${token}`;
}
