import { isValidBIC, isValidIBAN } from 'ibantools';

/** The IBAN as banks exchange it: upper case, without spaces. */
export const normaliseIban = (iban: string) => iban.replace(/\s+/g, '').toUpperCase();

/**
 * ISO 13616 as the app judges it: a known country, the length its registry entry gives, and
 * check digits that pass ISO 7064 MOD 97-10.
 */
export const isValidIban = (iban: string): boolean => isValidIBAN(normaliseIban(iban));

/** ISO 9362: bank, country, location and an optional branch. */
export const isValidBic = (bic: string): boolean => isValidBIC(bic.trim().toUpperCase());
