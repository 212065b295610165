import { adjust } from '@/platform/attribution';

function askAdjust(ask: (callback: (id: string) => void) => void): Promise<string> {
  return new Promise((resolve) => {
    try {
      ask(resolve);
    } catch {
      resolve('');
    }
  });
}

/** The Google advertising id; the empty text when Adjust cannot give it. */
export const getGAID = (): Promise<string> =>
  askAdjust((callback) => adjust.getGoogleAdId(callback));

/** The iOS advertising id (all zeros without consent); the empty text when Adjust cannot give it. */
export const getIDFA = (): Promise<string> => askAdjust((callback) => adjust.getIdfa(callback));
