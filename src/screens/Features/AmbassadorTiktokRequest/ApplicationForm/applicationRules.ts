import { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';

import type { FormValidation } from '@/components/Common/Form/Form';
import type { TranslationKey } from '@/i18n/locales/en';
import { errorMessage } from '@/utils/errorMessage';
import { isWebAddress } from '@/utils/webAddress';

export interface ApplicationValues {
  tiktokUrl: string;
  sparkAdsCode: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  boostAuthorization: boolean;
}

const REQUIRED: TranslationKey = 'common.form.error.required';
const INVALID: TranslationKey = 'common.form.error.invalid';
const BAD_LINK: TranslationKey = 'ambassadorRequests.tiktok.form.url.invalid';

/** A web address whose text names the short-video service. */
const isTiktokLink = (value: string) =>
  isWebAddress(value) && new URL(value).href.includes('tiktok');

/**
 * The rules of each field, in the order they run; a failing rule answers its message, given by
 * `message` from its key. The promotion answer is a yes or a no: false passes too.
 */
export function applicationValidation(
  message: (key: TranslationKey) => string = (key) => key,
): FormValidation<ApplicationValues> {
  // the form hands every rule a value of any of its fields
  type Value = string | boolean;
  const text = (value: Value) => (typeof value === 'string' ? value : '');
  const filled = (value: Value) => text(value).length > 0 || message(REQUIRED);
  const notBlank = (value: Value) => text(value).trim().length > 0 || message(REQUIRED);
  return {
    tiktokUrl: {
      validate: { filled, link: (value: Value) => isTiktokLink(text(value)) || message(BAD_LINK) },
    },
    sparkAdsCode: {
      validate: {
        filled,
        notBlank,
        code: (value: Value) =>
          (text(value).startsWith('#') && text(value).endsWith('=')) || message(INVALID),
      },
    },
    firstName: { validate: { filled, notBlank } },
    lastName: { validate: { filled, notBlank } },
    phoneNumber: {
      validate: {
        filled,
        notBlank,
        phone: (value: Value) => isValidPhoneNumber(text(value)) || message(INVALID),
      },
    },
    boostAuthorization: {
      validate: (value: Value) => typeof value === 'boolean' || message(REQUIRED),
    },
  };
}

/** The phone as the user record keeps it: E.164 once valid, otherwise as typed. */
export function recordPhone(value: string): string {
  const parsed = parsePhoneNumberFromString(value);
  return parsed?.isValid() ? parsed.number : value;
}

/** What a failed submission shows: its message, or the default one for none or a non-text one. */
export function failureText(error: unknown, defaultText: string): string {
  const message = errorMessage(error ?? '');
  if (message === '' || message.startsWith('[object')) return defaultText;
  return message;
}
