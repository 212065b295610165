/** An id of zeros means the user refused tracking. */
const REFUSED_PREFIX = '00000000';

/** The advertising id worth sending: not a refusal, and not empty (a failed read). */
export const trackingIdToSend = (id: string): string | null =>
  id === '' || id.startsWith(REFUSED_PREFIX) ? null : id;
