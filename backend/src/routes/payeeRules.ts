/** The longest IBAN any country issues. */
const MAX_IBAN_LENGTH = 34;
const IBAN_SHAPE = /^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/;
/** Bank, country, location and an optional branch. */
const BIC_SHAPE = /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}([A-Z0-9]{3})?$/;

/** The IBAN as banks compare it: upper case, without spaces. */
export const normaliseIban = (iban: string) => iban.replace(/\s+/g, '').toUpperCase();

/** ISO 13616: the shape, then the ISO 7064 MOD 97-10 check of the rearranged number. */
export function isValidIban(iban: string): boolean {
  const value = normaliseIban(iban);
  if (value.length > MAX_IBAN_LENGTH || !IBAN_SHAPE.test(value)) return false;
  const rearranged = value.slice(4) + value.slice(0, 4);
  let remainder = 0;
  for (const character of rearranged) {
    const digits = /\d/.test(character) ? character : String(character.charCodeAt(0) - 55);
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

/** ISO 9362: eight or eleven letters and digits. */
export const isValidBic = (bic: string) => BIC_SHAPE.test(bic.trim().toUpperCase());
