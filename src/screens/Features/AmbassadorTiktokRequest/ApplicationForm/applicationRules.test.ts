/*
 * Runs the application form's rules without rendering the form, along with the phone helpers and
 * the choice of error text. `check` goes through the rules of a field as the form would, and the
 * tables pair an input with the expected message key, or with true when it is accepted.
 */
import type { Validate } from 'react-hook-form';

import {
  countryOfPhone,
  startingPhoneCountry,
} from '@/components/Features/ambassadorRequests/phoneCountry';

import {
  applicationValidation,
  type ApplicationValues,
  failureText,
  recordPhone,
} from './applicationRules';

/**
 * Built without a translator, so the messages come out as their translation keys.
 */
const rules = applicationValidation();

/** The message of the first failing rule of a field, or true when every rule passes. */
function check<K extends keyof ApplicationValues>(field: K, value: ApplicationValues[K]) {
  // react-hook-form takes either one function or an object of named functions here; both become a
  // list, in the order they are declared.
  const validate = rules[field]?.validate;
  const list: Validate<ApplicationValues[K], ApplicationValues>[] =
    typeof validate === 'function' ? [validate] : Object.values(validate ?? {});
  for (const rule of list) {
    // The other fields are passed as an empty object, so a rule that compares fields could not be
    // tested this way.
    const outcome = rule(value, {} as ApplicationValues);
    if (outcome !== true) return outcome;
  }
  return true;
}

describe('the application rules', () => {
  // A link needs both parts: a web address without TikTok fails, and so does the word "tiktok"
  // without a web address.
  it.each([
    ['', 'common.form.error.required'],
    ['https://www.instagram.com/p/1', 'ambassadorRequests.tiktok.form.url.invalid'],
    ['tiktok', 'ambassadorRequests.tiktok.form.url.invalid'],
    ['javascript:tiktok()', 'ambassadorRequests.tiktok.form.url.invalid'],
    ['https://vm.tiktok.com/ZMabc/', true],
  ])('takes the link %j as %j', (value, outcome) => {
    expect(check('tiktokUrl', value)).toBe(outcome);
  });

  // The code must start with "#" and end with "="; nothing is required in between, and outer
  // spaces are not trimmed away. Blank text counts as missing, not as invalid.
  it.each([
    ['#=', true],
    ['#abc123=', true],
    ['#abc', 'common.form.error.invalid'],
    [' #abc=', 'common.form.error.invalid'],
    ['#abc= ', 'common.form.error.invalid'],
    ['abc=', 'common.form.error.invalid'],
    ['   ', 'common.form.error.required'],
    ['', 'common.form.error.required'],
  ])('takes the Spark Ads code %j as %j', (value, outcome) => {
    expect(check('sparkAdsCode', value)).toBe(outcome);
  });

  // A phone needs its country prefix and a full number: "+33" alone is invalid, as is a national
  // number starting with 0.
  it.each([
    ['firstName', '  ', 'common.form.error.required'],
    ['lastName', '', 'common.form.error.required'],
    ['firstName', 'Léa', true],
    ['phoneNumber', '06 12 34 56 78', 'common.form.error.invalid'],
    ['phoneNumber', '+33', 'common.form.error.invalid'],
    ['phoneNumber', '   ', 'common.form.error.required'],
    ['phoneNumber', '+33 6 12 34 56 78', true],
  ] as const)('takes the %s %j as %j', (field, value, outcome) => {
    expect(check(field, value)).toBe(outcome);
  });

  it('takes a no to the promotion as an answer', () => {
    expect(check('boostAuthorization', false)).toBe(true);
    expect(check('boostAuthorization', true)).toBe(true);
  });

  it('writes a valid phone in E.164 for the record and keeps any other as typed', () => {
    expect(recordPhone('+33 6 12 34 56 78')).toBe('+33612345678');
    expect(recordPhone('+33')).toBe('+33');
  });

  it.each([
    [new Error('Your video is already being reviewed'), 'Your video is already being reviewed'],
    [new Error(''), 'Default'],
    [new Error('[object Object]'), 'Default'],
  ])('shows %p as %j', (error, text) => {
    expect(failureText(error, 'Default')).toBe(text);
  });
});

// An empty field starts on FR, while a number without a prefix gives no country.
describe('the phone field country', () => {
  it.each([
    ['', 'FR'],
    ['+49 30 1234567', 'DE'],
    ['+1 415 555 0100', 'US'],
    ['0612345678', undefined],
  ])('starts the field %j with %j', (text, country) => {
    expect(startingPhoneCountry(text)).toBe(country);
  });

  // The FR default belongs to `startingPhoneCountry` alone, so emptying the field does not bring
  // it back.
  it('finds no country once the field is emptied', () => {
    expect(countryOfPhone('')).toBeUndefined();
  });
});
