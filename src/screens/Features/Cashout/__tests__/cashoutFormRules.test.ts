/*
 * Checks the validation rules of the bank and PayPal forms without rendering a form. The
 * translator hands back its key, so a refused value shows up as the key of its message and an
 * accepted one as true. The IBAN and BIC rules are run through the validate function they give to
 * the form library.
 */
import {
  bankFormValidation,
  EMAIL_PATTERN,
  hasBothDocuments,
  ibanElectronicForm,
  paypalFormValidation,
} from '../cashoutFormRules';

const t = (key: string) => key;
const rules = bankFormValidation(t);

function validate(field: 'iban' | 'bic', value: string) {
  // The form library also accepts an object of named checks here, so the type has to be narrowed
  // before the call.
  const check = rules[field]?.validate;
  if (typeof check !== 'function') throw new Error(`no rule for ${field}`);
  return check(value, {
    firstname: '',
    lastname: '',
    iban: '',
    bic: '',
    id_documents: { front: '', back: '' },
  });
}

describe('the IBAN rule', () => {
  // The German number two digits short has 20 characters where its country asks for 22, and the
  // short French one has 25 instead of 27, so only the length check can refuse them.
  it.each([
    ['an IBAN typed in groups', 'FR76 3000 6000 0112 3456 7890 189', true],
    ['an IBAN in lower case', 'fr7630006000011234567890189', true],
    ['a German IBAN', 'DE89 3704 0044 0532 0130 00', true],
    ['a wrong check digit', 'FR7630006000011234567890188', 'cashout.form.iban.error.invalid'],
    // these three pass the MOD 97-10 check alone
    ['an unknown country', 'QQ7730006000011234567890189', 'cashout.form.iban.error.invalid'],
    ['a German IBAN two digits short', 'DE863704004405320130', 'cashout.form.iban.error.invalid'],
    ['a French IBAN too short', 'FR04300060000112345678901', 'cashout.form.iban.error.invalid'],
    ['spaces only', '   ', 'common.form.error.required'],
    ['nothing', '', 'common.form.error.required'],
  ])('%s: %s', (_, iban, result) => {
    expect(validate('iban', iban)).toBe(result);
  });

  it('sends the IBAN in upper case without any space', () => {
    expect(ibanElectronicForm(' fr76 3000\t6000 0112 3456 7890 189 ')).toBe(
      'FR7630006000011234567890189',
    );
  });
});

describe('the BIC rule', () => {
  // The rule counts characters as typed: "BDFE FRP" passes because its space makes it eight long.
  // Eight spaces have a valid length too, but the blank check runs first and reports a missing
  // value.
  it.each([
    ['BDFEFRPP', true],
    ['BDFEFRPPXXX', true],
    ['BDFE FRP', true],
    ['B', 'common.form.error.invalid'],
    ['BDFEFRP', 'common.form.error.invalid'],
    ['BDFEFRPPX', 'common.form.error.invalid'],
    ['BDFEFRPPXX', 'common.form.error.invalid'],
    ['        ', 'common.form.error.required'],
  ])('%j: %s', (bic, result) => {
    expect(validate('bic', bic)).toBe(result);
  });
});

describe('the PayPal e-mail pattern', () => {
  // The pattern is anchored at both ends, so a space before or after the address fails. The last
  // label needs at least two letters, which refuses "b.c" and "b.c1".
  it.each([
    ['first.last@example.com', true],
    ['walker@mail.example.co', true],
    ['"odd name"@example.com', true],
    ['a@[192.168.0.1]', true],
    ['a@b', false],
    ['a@@b.co', false],
    ['a@b.c', false],
    ['a@b.c1', false],
    [' a@b.co', false],
    ['a@b.co ', false],
    ['a..b@example.com', false],
  ])('%j matches: %s', (address, matches) => {
    expect(EMAIL_PATTERN.test(address)).toBe(matches);
  });

  it('shows the fixed English message for an address it refuses', () => {
    expect(paypalFormValidation(t).email?.pattern).toEqual({
      value: EMAIL_PATTERN,
      message: 'Invalid Email Format',
    });
  });
});

describe('the identity-document rule', () => {
  // Two spaces count as no document, just like an empty name.
  it.each([
    [{ front: 'a.jpg', back: '' }, false],
    [{ front: 'a.jpg', back: '  ' }, false],
    [{ front: 'a.jpg', back: 'b.jpg' }, true],
  ])('%j is complete: %s', (documents, complete) => {
    expect(hasBothDocuments(documents)).toBe(complete);
  });
});
