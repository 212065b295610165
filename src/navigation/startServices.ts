import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';

import { registerCountryNames } from '@/i18n/countryNames';
import { supportedCountriesList } from '@/i18n/languages';
import { initAttestation } from '@/platform/attestation';
import { initRemoteConfig } from '@/providers/Config/remoteConfigFlags';
import { initAdjust } from '@/services/attribution/initAdjust';
import { initMoengage } from '@/services/marketing/initMoengage';

/** Starts one step without waiting for it; its failure, now or later, stops nothing. */
function start(step: () => unknown): void {
  try {
    void Promise.resolve(step()).catch(() => undefined);
  } catch {
    // The other services start all the same.
  }
}

/** The outside services `App` starts once, in this order. */
export function startServices(): void {
  start(initAdjust);
  start(initRemoteConfig);
  start(initAttestation);
  start(() => {
    dayjs.extend(customParseFormat);
    dayjs.extend(relativeTime);
    dayjs.extend(duration);
  });
  start(initMoengage);
  start(() => supportedCountriesList.forEach(registerCountryNames));
}
