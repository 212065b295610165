/*
 * Simulates a kit that opens no wall of its own but answers with the address of a hosted one.
 * setup keeps the publisher id after the set latency, and getHostedOfferwallUrl throws until that
 * has happened. The user comes with each address request, not with setup.
 */
import { BuildConfig } from '@/services/backend/BuildConfig';
import { pageAddress } from '@/services/backend/pageToken';
import { wallAddress } from '@/utils/wallAddress';

import { signedInAccount } from './partnerSide';
import { later, recordStart, startFails } from './simulatedPartners';
import { type FarlyKit, PartnerKit } from './types';

/**
 * Doubles as the sign that setup succeeded; a failed first setup leaves it undefined.
 */
let publisher: string | undefined;

/**
 * Farly on the simulated phone: its wall is a page the partner hosts, for the signed-in session
 * (a page token in its address).
 */
export const farly: FarlyKit = {
  setup: ({ publisherId }) =>
    new Promise((resolve, reject) =>
      later(() => {
        if (startFails(PartnerKit.farly)) {
          reject(new Error('Farly set-up failed'));
          return;
        }
        publisher = publisherId;
        recordStart(PartnerKit.farly, '');
        resolve();
      }),
    ),
  async getHostedOfferwallUrl({ userId, countryCode }) {
    if (publisher === undefined) throw new Error('Farly is not set up');
    // Without a country code the address carries just publisher_id and user_id; the country_code
    // pair is left out altogether.
    const url = wallAddress(BuildConfig.FARLY_HOST ?? '', '/', [
      ['publisher_id', publisher],
      ['user_id', userId],
      ...(countryCode === undefined ? [] : ([['country_code', countryCode]] as const)),
    ]);
    return pageAddress(signedInAccount(), url);
  },
};
