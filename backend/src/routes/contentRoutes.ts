/*
 * Serves the contest pictures by language and number, answering 404 for whatever falls outside the
 * known set.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../env';
import { notFound } from '../http';
import { contestPicture } from '../photos/contestPicture';

/** The languages the contest pictures exist in. */
const CONTEST_LANGUAGES = ['ES', 'IT', 'EN', 'FR'] as const;
/**
 * Anchored at both ends, so `8.png`, `12.png` and `1.jpg` all fail.
 */
const PICTURE_NAME = /^([1-7])\.png$/;

/** The product's content server: public files, no token. */
export const contentRoutes = new Hono<AppEnv>().get('/marketing/contest/:language/:file', (c) => {
  // The position in the list is what `contestPicture` takes, and matching is case-sensitive: `en`
  // gives -1.
  const language = (CONTEST_LANGUAGES as readonly string[]).indexOf(c.req.param('language'));
  const picture = PICTURE_NAME.exec(c.req.param('file'));
  if (language < 0 || !picture) throw notFound('Not found');
  const bytes = contestPicture(language, Number(picture[1]));
  return c.body(new Uint8Array(bytes), 200, { 'Content-Type': 'image/png' });
});
