/*
 * Returns the signed-in user's record and creates it on first use. Creation needs a sign-in
 * account, takes the uid from the session and refuses a second record for it. The new record is
 * stored under that uid before its username is held.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { newUserRecord } from '../accounts/newUserRecord';
import { holdUsername } from '../accounts/usernames';
import type { AppEnv } from '../env';
import { ApiError, parseBody } from '../http';
import { boundedString, personName, userUid } from '../requests/textFields';
import { requireUser } from '../requireAuth';

// The e-mail address and the sign-in method come from the signed-in account, whatever the body says.
const createUserSchema = z.object({
  uuid: userUid,
  country: boundedString(2).length(2).nullable(),
  firstname: personName.optional(),
  lastname: personName.optional(),
});

export const userRoutes = new Hono<AppEnv>()
  .get('/', (c) => c.json(requireUser(c.get('services'), c.get('uid'))))
  .post('/', async (c) => {
    const body = await parseBody(c, createUserSchema);
    const services = c.get('services');
    const uid = c.get('uid');
    const account = services.store.accounts.get(uid);
    // The body's uuid has to match the session's uid, so nobody can create a record for someone
    // else.
    if (body.uuid !== uid || !account) throw new ApiError(403, 'Forbidden');
    if (services.store.users.has(uid)) throw new ApiError(409, 'user already exists');
    const user = newUserRecord(services, account, body);
    services.store.users.set(uid, user);
    holdUsername(services.store, user);
    return c.json(user, 201);
  });
