import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';
import { z } from 'zod';

import { generatedPseudo, holdUsername } from '../accounts/usernames';
import type { AppEnv, Services } from '../env';
import { ApiError, parseBody } from '../http';
import { boundedString, personName, userUid } from '../requests/textFields';
import { requireUser } from '../requireAuth';
import type { Account, UserRecord } from '../types';

// The e-mail address and the sign-in method come from the signed-in account, whatever the body says.
const createUserSchema = z.object({
  uuid: userUid,
  country: boundedString(2).length(2).nullable(),
  firstname: personName.optional(),
  lastname: personName.optional(),
});

function newReferralCode(): string {
  return randomBytes(4).toString('hex');
}

export function newUserRecord(
  services: Services,
  account: Account,
  body: z.infer<typeof createUserSchema>,
): UserRecord {
  const { store } = services;
  return {
    id: store.nextUserId++,
    uuid: account.uid,
    email: account.email,
    firstname: body.firstname ?? null,
    lastname: body.lastname ?? null,
    pseudo: generatedPseudo(store, account.email, account.uid),
    phone: null,
    photos: null,
    dateOfBirth: null,
    gender: null,
    city: null,
    description: null,
    country: body.country?.toUpperCase() ?? null,
    currency: '',
    providerId: account.providerId,
    referralCode: newReferralCode(),
    referralParent: null,
    hasTrackingID: false,
    latestDailyStepSync: null,
    createdAt: services.now().toISOString(),
    coinAccount: { balance: 0, convertedBalance: 0 },
    crownAccount: { level: 'bronze', balance: 0, dateToLowerLevel: null, crownsToLowerLevel: 0 },
    userLevel: { level: 1 },
    coinsBoost: { isAvailable: true, endDate: null },
    availableAds: 5,
    countAds: 0,
    isStatsExcluded: false,
    hasComputerExtension: false,
    hasProfileCompleted: false,
  };
}

export const userRoutes = new Hono<AppEnv>()
  .get('/', (c) => c.json(requireUser(c.get('services'), c.get('uid'))))
  .post('/', async (c) => {
    const body = await parseBody(c, createUserSchema);
    const services = c.get('services');
    const uid = c.get('uid');
    const account = services.store.accounts.get(uid);
    if (body.uuid !== uid || !account) throw new ApiError(403, 'Forbidden');
    if (services.store.users.has(uid)) throw new ApiError(409, 'user already exists');
    const user = newUserRecord(services, account, body);
    services.store.users.set(uid, user);
    holdUsername(services.store, user);
    return c.json(user, 201);
  });
