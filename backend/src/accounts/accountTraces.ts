import { endChannelsOf } from '../documents/liveChannels';
import { leaveConversations } from '../social/conversationDocuments';
import type { Store } from '../storeShape';

/** The pools' latest donors name the account no more; their totals and donor counts stay. */
function removeDonor(store: Store, uid: string) {
  for (const pool of store.pools) {
    pool.lastDonors = pool.lastDonors.filter((donor) => donor.uuid !== uid);
    pool.donorUids = pool.donorUids.filter((donor) => donor !== uid);
  }
}

/**
 * The account's link to its referrer goes, and so do the links of the users it referred; these
 * stay referred, without the referrer's id, so that they cannot take a second referral reward.
 */
function removeReferralLinks(store: Store, uid: string) {
  store.referralLinks.delete(uid);
  for (const [child, link] of store.referralLinks) {
    if (link.parent !== uid) continue;
    store.referralLinks.delete(child);
    const referred = store.users.get(child);
    if (referred) referred.referralParent = { referrer: null };
  }
}

function removePartnerStateOf(store: Store, uid: string) {
  for (const map of [store.partnerOfferCredits, store.openWallCompletions]) {
    for (const key of map.keys()) if (key.split(':')[1] === uid) map.delete(key);
  }
}

/**
 * Removes what other records hold of a deleted account: its place among the pools' latest donors,
 * its referral links, its partner completions, its part of its conversations; and ends its live
 * channels, so that a call parked before the deletion is not answered after it.
 */
export function removeTracesOf(store: Store, uid: string): void {
  endChannelsOf(store.documents.channels, uid);
  removeDonor(store, uid);
  removeReferralLinks(store, uid);
  removePartnerStateOf(store, uid);
  leaveConversations(store, uid);
}
