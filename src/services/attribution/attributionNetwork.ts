import { adjust } from '@/platform/attribution';

/** The network of the install's current attribution; none when Adjust has none or fails. */
export function getAttributionNetwork(): Promise<string | undefined> {
  return new Promise((resolve) => {
    try {
      adjust.getAttribution((attribution) => resolve(attribution?.network));
    } catch {
      resolve(undefined);
    }
  });
}
