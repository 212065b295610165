import type { FieldValues } from 'react-hook-form';

import { type UserChanges, UserGender, type UserRecord } from '@/types/user';

import { parseBirthDate } from '../dateOfBirth';

export interface ProfileFormValues extends FieldValues {
  firstname: string;
  lastname: string;
  pseudo: string;
  city: string;
  gender: string;
  description: string;
  dateOfBirth: string;
  /** unset until the switch is touched, when the record has none */
  isStatsExcluded: boolean | undefined;
}

export const TEXT_FIELDS = ['firstname', 'lastname', 'pseudo', 'city', 'description'] as const;
export const PROFILE_FORM_FIELDS = [
  ...TEXT_FIELDS,
  'gender',
  'dateOfBirth',
  'isStatsExcluded',
] as const;
type FieldName = (typeof PROFILE_FORM_FIELDS)[number];

export const PSEUDO_MIN_LENGTH = 3;
export const PSEUDO_MAX_LENGTH = 24;
/** the rule's own text; the form never draws it, it only marks the field */
export const PSEUDO_LENGTH_MESSAGE = 'Invalid pseudo length';

const genders: readonly string[] = Object.values(UserGender);

/**
 * The rules of the form, by field. The username's length counts without surrounding blanks, the
 * way it is sent; an empty one fails without a message, so it marks nothing.
 */
export const profileRules = {
  pseudo: (value: string): true | string | false => {
    const length = value.trim().length;
    if (length === 0) return false;
    return (length >= PSEUDO_MIN_LENGTH && length <= PSEUDO_MAX_LENGTH) || PSEUDO_LENGTH_MESSAGE;
  },
  gender: (value: string) => value === '' || genders.includes(value),
  dateOfBirth: (value: string) => value === '' || parseBirthDate(value) !== null,
};

/** The form's starting values: the record's, empty where it has none. */
export function startingValues(user: Partial<UserRecord> | undefined): ProfileFormValues {
  return {
    firstname: user?.firstname ?? '',
    lastname: user?.lastname ?? '',
    pseudo: user?.pseudo ?? '',
    city: user?.city ?? '',
    gender: user?.gender ?? '',
    description: user?.description ?? '',
    dateOfBirth: user?.dateOfBirth ?? '',
    isStatsExcluded: user?.isStatsExcluded ?? undefined,
  };
}

const isGender = (value: string): value is UserGender => genders.includes(value);

/**
 * What a save sends, and which fields changed since the form opened. Every filled field is sent,
 * trimmed; a text the user cleared is sent as null so that the save clears it; a field empty
 * from the start is left out.
 */
export function profileChanges(start: ProfileFormValues, values: ProfileFormValues) {
  const body: UserChanges = {};
  for (const field of TEXT_FIELDS) {
    const text = values[field].trim();
    if (text !== '') body[field] = text;
    else if (start[field].trim() !== '' && field !== 'pseudo') body[field] = null;
  }
  if (isGender(values.gender)) body.gender = values.gender;
  if (values.dateOfBirth !== '') body.dateOfBirth = values.dateOfBirth;
  if (values.isStatsExcluded !== undefined) body.isStatsExcluded = values.isStatsExcluded;

  const changed = Object.fromEntries(
    PROFILE_FORM_FIELDS.map((field) => [field, values[field] !== start[field]]),
  ) as Record<FieldName, boolean>;
  return { body, changed };
}
