import { z } from 'zod';

import { AuthProvider, UserGender, type UserRecord } from '@/types/user';

const optionalText = z.string().nullish();
const photos = z.object({ 128: z.string(), 512: z.string(), 1024: z.string() }).partial();

/** The record as the mirror stores it; unknown fields are kept as they are. */
const storedUserSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  uuid: z.string(),
  email: z.string(),
  firstname: optionalText,
  lastname: optionalText,
  pseudo: optionalText,
  phone: optionalText,
  photos: photos.nullish(),
  dateOfBirth: optionalText,
  gender: z.enum(Object.values(UserGender)).nullish(),
  city: optionalText,
  description: optionalText,
  country: optionalText,
  currency: z.string(),
  providerId: z.enum(Object.values(AuthProvider)),
  referralCode: z.string(),
  referralParent: z.object({ referrer: z.unknown() }).nullish(),
  pushToken: optionalText,
  hasTrackingID: z.boolean(),
  latestDailyStepSync: optionalText,
  createdAt: z.string(),
  coinAccount: z.object({ balance: z.number(), convertedBalance: z.number() }).optional(),
  crownAccount: z.object({
    level: z.string(),
    balance: z.number(),
    dateToLowerLevel: optionalText,
    crownsToLowerLevel: z.number().nullish(),
  }),
  userLevel: z.object({ level: z.number() }).nullish(),
  coinsBoost: z.object({ isAvailable: z.boolean(), endDate: optionalText }),
  availableAds: z.number(),
  countAds: z.number(),
  isStatsExcluded: z.boolean(),
  hasComputerExtension: z.boolean(),
  hasProfileCompleted: z.boolean(),
}) satisfies z.ZodType<UserRecord>;

/** The mirrored record, or null when the text is missing, not JSON or not a user record. */
export function parseStoredUser(text: string | null): UserRecord | null {
  if (!text) return null;
  try {
    const parsed = storedUserSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}
