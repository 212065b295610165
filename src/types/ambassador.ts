/** Where an ambassador request was published. */
export const AmbassadorRequestSource = {
  TIKTOK: 'TIKTOK',
} as const;
export type AmbassadorRequestSource =
  (typeof AmbassadorRequestSource)[keyof typeof AmbassadorRequestSource];

/** Where a request stands; the backend sets every status but RECEIVED, the app's acknowledgement. */
export const AmbassadorRequestStatus = {
  AVAILABLE: 'AVAILABLE',
  RECEIVED: 'RECEIVED',
  PENDING_REVIEW: 'PENDING_REVIEW',
  APPROVED: 'APPROVED',
  CLAIMED: 'CLAIMED',
  REJECTED: 'REJECTED',
} as const;
export type AmbassadorRequestStatus =
  (typeof AmbassadorRequestStatus)[keyof typeof AmbassadorRequestStatus];

export interface AmbassadorRequest {
  /** the claim is sent with it; absent on the acknowledgement the app builds */
  id?: number | string;
  /** an `AmbassadorRequestStatus`, or a status the app does not know yet */
  status: string;
}

/** The user's requests by source, as the backend lists them; any source may be missing. */
export type AmbassadorRequests = Readonly<Partial<Record<string, AmbassadorRequest>>>;

/** The body of an application. */
export interface AmbassadorRequestSubmission {
  source: typeof AmbassadorRequestSource.TIKTOK;
  data: {
    tiktokUrl: string;
    boostAuthorization: boolean;
    sparkAdsCode: string;
  };
}
