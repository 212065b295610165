/*
 * Links an account to the owner of a referral code, lists the accounts a user has referred and
 * credits the referrer for those whose reward is due. Linking leaves two traces: `referralParent`
 * on the referred user, and an entry in `store.referralLinks` under the referred user's id, which
 * claiming later looks up and stamps. The referred user is paid at linking, the referrer only at a
 * claim. Both POST handlers finish their checks before the first write, so a refused request
 * changes nothing.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../env';
import { ApiError, parseBody } from '../http';
import { recordTransaction } from '../ledger/coinLedger';
import {
  findCodeOwner,
  REFERRAL_CHILD_TYPE,
  REFERRAL_PARENT_TYPE,
  REFERRAL_WINDOW_MS,
  referralChild,
  referralChildren,
} from '../ledger/referralLedger';
import { boundedString, userUid } from '../requests/textFields';
import { requireOwnUid, requireUser } from '../requireAuth';

const linkSchema = z.object({ referralCode: boundedString(200).min(1) });
const claimSchema = z.object({ children: z.array(userUid).max(500) });

/** The referral programme: link a code, list one's referred users, claim their rewards. */
export const referralRoutes = new Hono<AppEnv>()
  .use('/:uid/*', requireOwnUid)
  .post('/:uid/link', async (c) => {
    const { referralCode } = await parseBody(c, linkSchema);
    const services = c.get('services');
    const { store } = services;
    const user = requireUser(services, c.get('uid'));
    const now = services.now();

    // The comparison is strict, so a request at the very end of the window still links.
    if (now.getTime() > Date.parse(user.createdAt) + REFERRAL_WINDOW_MS) {
      throw new ApiError(409, 'date limit exceed');
    }
    if (user.referralParent) throw new ApiError(409, 'user already have a referral parent');
    const owner = findCodeOwner(store, referralCode);
    if (!owner) throw new ApiError(404, 'wrong referral code');
    if (owner.uuid === user.uuid) throw new ApiError(409, 'user can not referrer itself');
    // Stops two accounts from being each other's parent: once B has been referred by A, A can no
    // longer enter B's code.
    if (owner.referralParent?.referrer === user.uuid) {
      throw new ApiError(409, 'users are already linked');
    }

    // The entry below repeats this parent because a claim checks `link.parent`, not the user
    // record; the two have to agree.
    user.referralParent = { referrer: owner.uuid };
    store.referralLinks.set(user.uuid, {
      parent: owner.uuid,
      linkedAt: now.toISOString(),
      claimedAt: null,
    });
    const amount = store.config.referral.childrenReferralTransactionAmount;
    recordTransaction(store, user, REFERRAL_CHILD_TYPE, amount, now);
    return c.json({ referralParent: user.referralParent });
  })
  .get('/:uid/children', (c) => {
    const services = c.get('services');
    const uid = c.get('uid');
    requireUser(services, uid);
    return c.json({ data: { children: referralChildren(services.store, uid) } });
  })
  .post('/:uid/claim', async (c) => {
    const { children } = await parseBody(c, claimSchema);
    const services = c.get('services');
    const { store } = services;
    const uid = c.get('uid');
    const user = requireUser(services, uid);

    // every id must be a completed referred user of the caller, or nothing is credited
    const ids = [...new Set(children)];
    // Maps the whole list before anything is paid: a throw for the last id also stops the credit
    // for the first. The ids were made unique above, so sending the same id twice yields one link
    // and one reward.
    const claimable = ids.map((id) => {
      const link = store.referralLinks.get(id);
      const child = store.users.get(id);
      if (!link || !child || link.parent !== uid) {
        throw new ApiError(409, 'not a referred user of this account');
      }
      if (referralChild(store, child, link).status !== 'COMPLETED') {
        throw new ApiError(409, 'referral reward not claimable');
      }
      return link;
    });

    const now = services.now();
    const amount = store.config.referral.parentReferralTransactionAmount;
    // Each link gets its own transaction, so three children add three times the amount. Nothing is
    // awaited after the body is parsed, so no other request runs between the checks and these
    // writes. An empty list credits nothing and answers `claimed: 0`.
    for (const link of claimable) {
      link.claimedAt = now.toISOString();
      recordTransaction(store, user, REFERRAL_PARENT_TYPE, amount, now);
    }
    return c.json({ claimed: claimable.length });
  });
