/*
 * Lists a user's challenges and pays out the reward of a completed one. Both routes fetch the
 * user's states through `userChallenges`, which creates them on first use and tops up the open
 * ones, then pass them to `judge`, which works out the status from what the user did since the
 * challenge opened. The states are live objects in the store, so stamping `unlockedAt`,
 * `completedAt` or `claimedAt` on them is what saves progress. A claim stamps the state, books the
 * coins and only then looks whether more challenges should open.
 */
import { Hono } from 'hono';

import { challengeProgress } from '../challenges/challengeProgress';
import type { AppEnv, Services } from '../env';
import { ApiError, notFound } from '../http';
import { recordBoostExtra, recordTransaction } from '../ledger/coinLedger';
import { requireOwnUid, requireUser } from '../requireAuth';
import type { ChallengeDefinition, ChallengeStatus, UserChallengeState } from '../types';

/** How many challenges a new user has open. */
const OPEN_AT_START = 4;
/** How many locked challenges open at once when too few are left to do. */
const UNLOCK_BATCH = 3;
/**
 * The one kind that can be claimed without being completed, even while locked.
 */
const FOLLOW = 'follow';
const CHALLENGE = 'CHALLENGE';

export interface UserChallengeView {
  id: number;
  status: ChallengeStatus;
  progress: number;
  Challenges: ChallengeDefinition;
}

/** The challenge as the user stands with it now; a challenge once completed stays completed. */
function judge(services: Services, uid: string, state: UserChallengeState): UserChallengeView {
  const { store } = services;
  const definition = store.challenges.find(({ id }) => id === state.challengeId);
  if (!definition) throw notFound('challenge not found');
  const view = (status: ChallengeStatus, progress: number) => ({
    id: state.id,
    status,
    progress,
    Challenges: definition,
  });
  // The order of these checks counts: a follow challenge may be claimed while `unlockedAt` is
  // null, and must then show as CLAIMED, not LOCKED.
  if (state.claimedAt) return view('CLAIMED', 1);
  if (state.completedAt) return view('COMPLETED', 1);
  if (!state.unlockedAt) return view('LOCKED', 0);

  // only what was done after the challenge opened counts
  const since = state.unlockedAt;
  // The dates are compared as text. That follows time order because `toISOString` writes UTC in a
  // fixed-width form.
  const conversions = [...(store.stepConversions.get(uid)?.values() ?? [])].filter(
    ({ updatedAt }) => updatedAt >= since,
  );
  const transactions = (store.transactions.get(uid) ?? []).filter(
    ({ createdAt }) => createdAt >= since,
  );
  const progress = challengeProgress(definition, { conversions, transactions });
  // Progress of 0.4 gives STARTED, 0 gives PENDING, and 1 or more is reported as exactly 1.
  if (progress < 1) return view(progress > 0 ? 'STARTED' : 'PENDING', progress);
  // Written to the stored state, so a mere listing also saves the completion, and later calls
  // return before looking at the activity again.
  state.completedAt = services.now().toISOString();
  return view('COMPLETED', 1);
}

const byOrder = (store: Services['store']) => (a: UserChallengeState, b: UserChallengeState) => {
  const order = (state: UserChallengeState) =>
    store.challenges.find(({ id }) => id === state.challengeId)?.order ?? Infinity;
  return order(a) - order(b);
};

/** Opens the next locked challenges once no more than `minActive` are left to do. */
function unlockWhenFewLeft(services: Services, states: UserChallengeState[]) {
  const { store } = services;
  // A completed challenge counts as active until it is claimed, so finishing challenges opens no
  // new ones; claiming them does.
  const active = states.filter(({ unlockedAt, claimedAt }) => unlockedAt && !claimedAt).length;
  if (active > store.config.challenges.minActive) return;
  const at = services.now().toISOString();
  states
    .filter(({ unlockedAt }) => !unlockedAt)
    .sort(byOrder(store))
    .slice(0, UNLOCK_BATCH)
    .forEach((state) => {
      // `filter` made a new array, so the sort leaves the user's own list in order, but its
      // elements are the stored states and this change lasts.
      state.unlockedAt = at;
    });
}

/** The user's challenges, created from the catalogue the first time they are asked for. */
function userChallenges(services: Services, uid: string): UserChallengeState[] {
  const { store } = services;
  let states = store.userChallenges.get(uid);
  if (!states) {
    const at = services.now().toISOString();
    // Copied before sorting, since `sort` works in place and would reorder the shared catalogue.
    // Indexes 0 to 3 open at once, the others start with a null `unlockedAt`.
    states = [...store.challenges]
      .sort((a, b) => a.order - b.order)
      .map((definition, index) => ({
        id: store.nextUserChallengeId++,
        challengeId: definition.id,
        unlockedAt: index < OPEN_AT_START ? at : null,
        completedAt: null,
        claimedAt: null,
      }));
    store.userChallenges.set(uid, states);
  }
  // Runs at each request and not just at creation, so a raised `minActive` also takes effect for
  // existing users.
  unlockWhenFewLeft(services, states);
  return states;
}

export const challengeRoutes = new Hono<AppEnv>()
  .get('/users/:uid/challenges', requireOwnUid, (c) => {
    const services = c.get('services');
    const uid = c.get('uid');
    requireUser(services, uid);
    const list = userChallenges(services, uid).map((state) => judge(services, uid, state));
    return c.json({ data: { userChallenges: list } });
  })
  .post('/challenges/claim/:id', (c) => {
    const services = c.get('services');
    const uid = c.get('uid');
    const user = requireUser(services, uid);
    const states = userChallenges(services, uid);
    // Compared as text, so an id that is no number finds nothing and ends in the 404 below.
    const state = states.find(({ challengeId }) => String(challengeId) === c.req.param('id'));
    if (!state) throw notFound('challenge not found');

    const challenge = judge(services, uid, state);
    if (challenge.status === 'CLAIMED') throw new ApiError(409, 'challenge already claimed');
    // the follow happens in the social network's app, whatever the challenge's status here
    const claimable = challenge.status === 'COMPLETED' || challenge.Challenges.kind === FOLLOW;
    if (!claimable) throw new ApiError(409, 'challenge not completed');

    const now = services.now();
    // Must come before `unlockWhenFewLeft`, which would otherwise still count this challenge as
    // active. Nothing is awaited between the status check and this line, so a second claim cannot
    // slip in between.
    state.claimedAt = now.toISOString();
    const { reward } = challenge.Challenges;
    recordTransaction(services.store, user, CHALLENGE, reward, now);
    recordBoostExtra(services.store, user, CHALLENGE, reward, now);
    unlockWhenFewLeft(services, states);
    return c.json({ data: { userChallenge: judge(services, uid, state) } });
  });
