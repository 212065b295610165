import { isWebAddress } from '@/utils/webAddress';

/** What a partner's page may ask of the app that shows it. */
export interface PartnerPageMessage {
  type: 'close' | 'reward';
}

export interface PartnerPageProps {
  url: string;
  /** names the frame for assistive technology */
  title: string;
  onMessage?(message: PartnerPageMessage): void;
}

export function isPartnerPageMessage(data: unknown): data is PartnerPageMessage {
  if (typeof data !== 'object' || data === null || !('type' in data)) return false;
  return data.type === 'close' || data.type === 'reward';
}

/** The origin of an http(s) page; null for any other address, which is never shown. */
export const pageOrigin = (url: string): string | null =>
  isWebAddress(url) ? new URL(url).origin : null;

/** A message counts only when it comes from the page's own window and origin. */
export function isFromPage(
  event: { origin: string; source: unknown },
  origin: string,
  pageWindow: unknown,
): boolean {
  return pageWindow !== null && event.source === pageWindow && event.origin === origin;
}
