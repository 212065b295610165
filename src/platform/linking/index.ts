import Constants from 'expo-constants';

import { BuildConfig } from '@/services/backend/BuildConfig';
import { isWebAddress } from '@/utils/webAddress';

import { showWebPage } from './showWebPage';
import { simulatedLinking } from './simulatedLinking';
import type { LinkingService, LinkListener } from './types';

export { simulatedLinking } from './simulatedLinking';
export type { LinkingService, LinkListener } from './types';

const scheme = Constants.expoConfig?.scheme;
const APP_SCHEME = typeof scheme === 'string' ? scheme : 'tarvelo';
const webDomain = BuildConfig.WEB_DOMAIN;

/** The links the system hands to the app: its own scheme and its web domain's "/app" path. */
export const APP_LINK_PREFIXES = [
  `${APP_SCHEME}://`,
  `https://www.${webDomain}/app`,
  `https://${webDomain}/app`,
] as const;

/**
 * The path of a link after the first of `prefixes` it starts with, repeated slashes as one and a
 * slash in front; undefined when it starts with none. A prefix that ends in a name ends at a
 * segment's end ("/app" takes "/app/deals", not "/apple").
 */
export function pathAfterPrefix(prefixes: readonly string[], url: string): string | undefined {
  for (const prefix of prefixes) {
    const rest = url.slice(prefix.length);
    const atBoundary = prefix.endsWith('/') || /^($|[/?#])/.test(rest);
    if (url.startsWith(prefix) && atBoundary) return `/${rest}`.replace(/\/+/g, '/');
  }
  return undefined;
}

export const isAppLink = (url: string): boolean =>
  pathAfterPrefix(APP_LINK_PREFIXES, url) !== undefined;

const listeners = new Set<LinkListener>();

/** Device controls: the system hands the app a link, as when one is tapped in another app. */
export function openLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export const linking: LinkingService = {
  async getInitialURL() {
    return simulatedLinking.get().initialURL;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async canOpenURL(url) {
    return isAppLink(url) || /^https?:\/\//.test(url);
  },
  async openURL(url) {
    simulatedLinking.set({ opened: [...simulatedLinking.get().opened, url] });
    // the system gives the app's own links back to it, after the call has returned
    if (isAppLink(url)) setTimeout(() => openLink(url), 0);
    else if (isWebAddress(url)) showWebPage(url);
  },
};
