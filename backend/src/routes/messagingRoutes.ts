/*
 * Two thin routes over the push delivery code: the first trades an installation id for a token,
 * and the second needs that token to fetch messages. Neither reads a signed-in uid, so the token
 * alone says which device is asking.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../env';
import { badRequest, parseBody } from '../http';
import { deviceId } from '../requests/textFields';
import { tokenFor, waitForMessages } from '../social/pushDelivery';

/**
 * Both the upper limit and the default, so a client that sends no `wait` asks for the full 25
 * seconds.
 */
const MAX_WAIT_MS = 25_000;

const pollSchema = z.object({
  token: z.string().min(1),
  after: z.coerce.number().int().min(0).default(0),
  wait: z.coerce.number().int().min(0).max(MAX_WAIT_MS).default(MAX_WAIT_MS),
});

/** The push service: devices register for a token and long-poll for their data messages. */
export const messagingRoutes = new Hono<AppEnv>()
  .post('/register', async (c) => {
    const { installationId } = await parseBody(c, z.object({ installationId: deviceId }));
    return c.json({ token: tokenFor(c.get('services').store, installationId) });
  })
  .get('/messages', async (c) => {
    const query = pollSchema.safeParse(c.req.query());
    if (!query.success) throw badRequest('Invalid query');
    const { token, after, wait } = query.data;
    const messages = await waitForMessages(c.get('services').store, token, after, wait);
    return c.json({ messages });
  });
