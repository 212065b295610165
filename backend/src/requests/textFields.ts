import { z } from 'zod';

/** A string of at most `max` characters; no later check runs on a longer one. */
export const boundedString = (max: number) => z.string().max(max, { abort: true });

/** Text as a body may carry it: trimmed, at most `max` characters. */
export const boundedText = (max: number) => z.string().trim().max(max, { abort: true });

/** A first or last name, as the user record holds it. */
export const personName = boundedText(100);

/** A user's uid, as bodies name users. */
export const userUid = boundedString(128).min(1);

/** An id the app makes for its installation or one of its services. */
export const deviceId = boundedString(200).min(1);

/** The longest e-mail address a mailbox can have. */
export const MAX_EMAIL_LENGTH = 254;

// Labels without dots keep the pattern linear: each character can end a label in one way only.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/** A plausible e-mail address; the length is checked before the pattern runs. */
export const isEmailAddress = (value: string) =>
  value.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(value.trim());
