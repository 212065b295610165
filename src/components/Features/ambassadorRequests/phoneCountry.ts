import { AsYouType } from 'libphonenumber-js';

/** The country an empty phone field starts with. */
const EMPTY_PHONE_COUNTRY = 'FR';

/** The country an international number is written for; none while it shows none. */
export function countryOfPhone(text: string): string | undefined {
  const parser = new AsYouType();
  parser.input(text);
  return parser.getCountry() ?? parser.getNumber()?.country ?? undefined;
}

/** The country a phone field starts with: France for an empty one. */
export const startingPhoneCountry = (text: string): string | undefined =>
  text === '' ? EMPTY_PHONE_COUNTRY : countryOfPhone(text);
