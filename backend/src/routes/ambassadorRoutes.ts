import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv, Services } from '../env';
import { ApiError, notFound, parseBody, recordId } from '../http';
import { recordTransaction } from '../ledger/coinLedger';
import { requireOwnUid, requireUser } from '../requireAuth';
import type { AmbassadorRequestRecord, AmbassadorSubmission } from '../types';

/** How long the team takes to review a submitted video. */
export const REVIEW_DELAY_MS = 2 * 60_000;

const submissionSchema = z.object({
  source: z.literal('TIKTOK'),
  data: z.object({
    tiktokUrl: z.string().trim().min(1).max(2048),
    boostAuthorization: z.boolean(),
    sparkAdsCode: z.string().trim().min(1).max(200),
  }),
});

/** The team accepts videos published on TikTok itself; a link to anywhere else is refused. */
function isTiktokVideoLink(address: string): boolean {
  try {
    const { protocol, hostname } = new URL(address);
    return (
      (protocol === 'https:' || protocol === 'http:') &&
      (hostname === 'tiktok.com' || hostname.endsWith('.tiktok.com'))
    );
  } catch {
    return false;
  }
}

/** The caller's request, as it stands now: a review whose time has come is decided when read. */
export function currentRequest(services: Services, uid: string): AmbassadorRequestRecord {
  const { store } = services;
  let request = store.ambassadorRequests.get(uid);
  if (!request) {
    request = {
      id: store.nextAmbassadorRequestId++,
      uid,
      source: 'TIKTOK',
      status: 'AVAILABLE',
      submission: null,
      submittedAt: null,
      reviewedAt: null,
      claimedAt: null,
    };
    store.ambassadorRequests.set(uid, request);
  }
  const now = services.now();
  if (
    request.status === 'PENDING_REVIEW' &&
    request.submission &&
    request.submittedAt &&
    now.getTime() - Date.parse(request.submittedAt) >= REVIEW_DELAY_MS
  ) {
    request.status = isTiktokVideoLink(request.submission.tiktokUrl) ? 'APPROVED' : 'REJECTED';
    request.reviewedAt = now.toISOString();
  }
  return request;
}

/** Decides a request under review at once, as the team would; false when none is under review. */
export function decideReview(
  services: Services,
  uid: string,
  status: 'APPROVED' | 'REJECTED',
): boolean {
  const request = currentRequest(services, uid);
  if (request.status !== 'PENDING_REVIEW') return false;
  request.status = status;
  request.reviewedAt = services.now().toISOString();
  return true;
}

const listed = ({ id, status }: AmbassadorRequestRecord) => ({ id, status });

/** Why a request in this status takes no new submission; null when it does. */
function submissionRefusal(request: AmbassadorRequestRecord): string | null {
  switch (request.status) {
    case 'AVAILABLE':
    case 'REJECTED':
      return null;
    case 'PENDING_REVIEW':
      return 'Your video is already being reviewed';
    case 'APPROVED':
      return 'Your video has already been approved';
    case 'CLAIMED':
      return 'The reward has already been claimed';
  }
}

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
    if (request.status === 'CLAIMED')
      throw new ApiError(409, 'The reward has already been claimed');
    if (request.status !== 'APPROVED') throw new ApiError(409, 'This request is not approved');

    const now = services.now();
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
