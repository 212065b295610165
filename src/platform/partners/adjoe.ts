/*
 * Simulates a kit whose init settles after the set latency, either rejecting or recording the
 * user. showOfferwall looks that user up, so it rejects until a start has succeeded.
 */
import { kitUser, later, openWall, recordStart, startFails } from './simulatedPartners';
import { type AdjoeKit, PartnerKit } from './types';

/** adjoe on the simulated phone. */
export const adjoe: AdjoeKit = {
  init: (_sdkHash, { user_id }) =>
    new Promise((resolve, reject) =>
      later(() => {
        if (startFails(PartnerKit.adjoe)) {
          reject(new Error('adjoe could not start'));
          return;
        }
        recordStart(PartnerKit.adjoe, user_id);
        resolve();
      }),
    ),
  async showOfferwall(options) {
    const userId = kitUser(PartnerKit.adjoe);
    if (userId === undefined) throw new Error('adjoe is not started');
    // With no hooks, crediting or closing this wall notifies nobody.
    openWall({ kit: PartnerKit.adjoe, userId, network: options?.uaNetwork }, {});
  },
};
