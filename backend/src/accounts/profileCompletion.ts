import type { Services } from '../env';
import { recordTransaction } from '../ledger/coinLedger';
import type { UserRecord } from '../types';

const filledText = (value: string | null) => value !== null && value.trim() !== '';

/** Photo, phone, both names, city, gender and birth date are all there. */
export function isProfileFilled(user: UserRecord): boolean {
  const hasPhoto = user.photos !== null && Object.values(user.photos).some(Boolean);
  return (
    hasPhoto &&
    [user.phone, user.firstname, user.lastname, user.city, user.gender, user.dateOfBirth].every(
      filledText,
    )
  );
}

/** The first time the profile is filled, marks it completed and credits the reward, once. */
export function settleProfileCompletion(services: Services, user: UserRecord): void {
  if (user.hasProfileCompleted || !isProfileFilled(user)) return;
  user.hasProfileCompleted = true;
  const reward = services.store.config.rewards.profileCompletion;
  if (reward > 0)
    recordTransaction(services.store, user, 'PROFILE-COMPLETED', reward, services.now());
}
