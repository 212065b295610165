import {
  type AmbassadorRequest,
  type AmbassadorRequests,
  AmbassadorRequestSource,
} from '@/types/ambassador';

/** The user's TikTok request; none before a fetch and when the answer lists no TikTok entry. */
export const getTiktokRequest = (
  requests: AmbassadorRequests | undefined,
): AmbassadorRequest | undefined => requests?.[AmbassadorRequestSource.TIKTOK];
