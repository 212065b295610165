import type { Services } from '../env';
import type { AmbassadorRequestRecord } from '../types';

/** How long the team takes to review a submitted video. */
export const REVIEW_DELAY_MS = 2 * 60_000;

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

/** Why a request in this status takes no new submission; null when it does. */
export function submissionRefusal(request: AmbassadorRequestRecord): string | null {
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
