import { BuildConfig } from '@/services/backend/BuildConfig';

import { createSimulatedState } from '../simulator/createSimulatedState';

/**
 * In the browser, the page's own address stands for the link that started the app: its "/app"
 * path is read as the same path of the product's web domain.
 */
function pageLink(): string | null {
  const page = globalThis.location;
  if (!page || !/^\/app($|\/)/.test(page.pathname)) return null;
  return `https://${BuildConfig.WEB_DOMAIN}${page.pathname}${page.search}`;
}

/** The phone's link handling: the start link and the addresses the app opened, newest last. */
export const simulatedLinking = createSimulatedState(() => ({
  initialURL: pageLink(),
  opened: [] as string[],
}));
