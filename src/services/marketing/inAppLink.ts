import { APP_LINK_PREFIXES } from '@/platform/linking';

const APP_SCHEME_PREFIX = APP_LINK_PREFIXES[0];
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Whether a message's button may open its link: the app's own links and web pages only. A
 * campaign comes from outside, so any other scheme (intent:, javascript:, file:, another app's)
 * is not followed.
 */
export const isOpenableInAppLink = (url: string): boolean =>
  url.startsWith(APP_SCHEME_PREFIX) || WEB_ADDRESS.test(url);
