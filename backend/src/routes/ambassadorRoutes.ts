/*
 * Serves a user's TikTok ambassador request: reading it, applying with a video, and claiming the
 * reward. The handlers get the record from `currentRequest` and change that object in place. They
 * write just two statuses themselves, PENDING_REVIEW and CLAIMED; a verdict is already in the
 * record when they read it.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { currentRequest, submissionRefusal } from '../ambassadors/ambassadorRequests';
import type { AppEnv } from '../env';
import { ApiError, notFound, parseBody, recordId } from '../http';
import { recordTransaction } from '../ledger/coinLedger';
import { requireOwnUid, requireUser } from '../requireAuth';
import type { AmbassadorRequestRecord, AmbassadorSubmission } from '../types';

/**
 * Trimming comes before the length check, so a code of three spaces becomes empty and fails
 * `min(1)`.
 */
const submissionSchema = z.object({
  source: z.literal('TIKTOK'),
  data: z.object({
    tiktokUrl: z.string().trim().min(1).max(2048),
    boostAuthorization: z.boolean(),
    sparkAdsCode: z.string().trim().min(1).max(200),
  }),
});

/**
 * Keeps the submission and the timestamps out of the answers.
 */
const listed = ({ id, status }: AmbassadorRequestRecord) => ({ id, status });

export const ambassadorRoutes = new Hono<AppEnv>()
  .get('/:uid', requireOwnUid, (c) => {
    const services = c.get('services');
    const uid = c.get('uid');
    requireUser(services, uid);
    return c.json({ requests: { TIKTOK: listed(currentRequest(services, uid)) } });
  })
  .post('/', async (c) => {
    const { data } = await parseBody(c, submissionSchema);
    const services = c.get('services');
    const uid = c.get('uid');
    requireUser(services, uid);
    const request = currentRequest(services, uid);
    const refusal = submissionRefusal(request);
    if (refusal) throw new ApiError(409, refusal);
    const submission: AmbassadorSubmission = data;
    // Overwrites the previous application but keeps the id. `reviewedAt` goes back to null so that
    // an earlier rejection does not count for the new video.
    Object.assign(request, {
      status: 'PENDING_REVIEW',
      submission,
      submittedAt: services.now().toISOString(),
      reviewedAt: null,
    });
    return c.json({ request: listed(request) }, 201);
  })
  .post('/claim/:id', (c) => {
    const id = recordId(c.req.param('id'), 'request');
    const services = c.get('services');
    const uid = c.get('uid');
    const user = requireUser(services, uid);
    const request = currentRequest(services, uid);
    // another user's request is not the caller's to claim, nor to learn about
    if (String(request.id) !== id) throw notFound('request not found');
    // Has to come before the general check, or a repeated claim would be told that the request is
    // not approved.
    if (request.status === 'CLAIMED')
      throw new ApiError(409, 'The reward has already been claimed');
    if (request.status !== 'APPROVED') throw new ApiError(409, 'This request is not approved');

    const now = services.now();
    // Nothing is awaited between the status check and the credit, so two claims cannot both find
    // APPROVED.
    request.status = 'CLAIMED';
    request.claimedAt = now.toISOString();
    recordTransaction(
      services.store,
      user,
      'AMBASSADOR_REWARD',
      services.store.config.ambassador.rewardAmount,
      now,
    );
    return c.json({ request: listed(request) });
  });
