/*
 * Checks the e-mail pattern by itself and then the form rules built on it. The pattern is run
 * directly against lists of good and bad addresses. The rules are run through a real `useForm`
 * instance without any screen, so the messages come from the form library's own validation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { EMAIL_PATTERN, emailPasswordValidation, type EmailPasswordValues } from './authValidation';

describe('EMAIL_PATTERN', () => {
  it.each([
    'ana@example.com',
    'Ana.Walker@Example.COM',
    'first.last+tag@mail.co.uk',
    'o-neil@sub-domain.example.org',
    '"ana walker"@example.com',
    'ana@[192.168.1.20]',
  ])('accepts %s', (address) => {
    // The pattern has no global flag, so `test` keeps no position between calls and the cases can
    // share the one object.
    expect(EMAIL_PATTERN.test(address)).toBe(true);
  });

  // The first item of each row only names the case; the second is the text under test. Several
  // rows sit just past a limit, such as `example.c` with one letter where the pattern wants two,
  // or `1921` where a bracketed group takes three digits at most.
  it.each([
    ['spaces around it', ' ana@example.com '],
    ['no at sign', 'ana.example.com'],
    ['two at signs', 'ana@walker@example.com'],
    ['a leading dot', '.ana@example.com'],
    ['two dots in a row', 'ana..walker@example.com'],
    ['a trailing dot in the local part', 'ana.@example.com'],
    ['a comma', 'ana,walker@example.com'],
    ['brackets in the local part', 'ana[1]@example.com'],
    ['a one-letter top-level domain', 'ana@example.c'],
    ['no top-level domain', 'ana@localhost'],
    ['a digit in the top-level domain', 'ana@example.c0m'],
    ['a non-ASCII domain', 'ana@exämple.com'],
    ['an underscore in the domain', 'ana@ex_ample.com'],
    ['an empty quoted local part', '""@example.com'],
    ['a line break in a quoted local part', '"ana\nwalker"@example.com'],
    ['a bracketed address of three groups', 'ana@[192.168.1]'],
    ['a bracketed group of four digits', 'ana@[1921.168.1.2]'],
    ['an empty text', ''],
  ])('rejects an address with %s', (_case, address) => {
    expect(EMAIL_PATTERN.test(address)).toBe(false);
  });
});

describe('sign-in form rules', () => {
  // Returns the message of each field, or undefined for a field that passes.
  async function errorsFor(values: EmailPasswordValues) {
    const { result } = await renderHook(() =>
      useForm<EmailPasswordValues>({ defaultValues: values }),
    );
    // With no inputs mounted, registering is what attaches the rules to the fields; the values
    // come from `defaultValues`. Both calls must come before `trigger`, which checks registered
    // fields only.
    result.current.register('email', emailPasswordValidation.email);
    result.current.register('password', emailPasswordValidation.password);
    // Validation is asynchronous and updates the form's state, so it is awaited inside `act`
    // before the errors are read.
    await act(() => result.current.trigger());
    return {
      email: result.current.getFieldState('email').error?.message,
      password: result.current.getFieldState('password').error?.message,
    };
  }

  // An empty address expects the required message and not the format one, because the library
  // stops at a failed `required` before it tries the pattern. The password `1` passes, as its only
  // rule is that it isn't empty.
  it.each([
    ['an empty address', { email: '', password: 'secret' }, { email: 'Email is required' }],
    [
      'an address with spaces around it',
      { email: ' ana@example.com ', password: 'secret' },
      { email: 'Invalid Email Format' },
    ],
    [
      'an empty password',
      { email: 'ana@example.com', password: '' },
      { password: 'Password is required' },
    ],
    [
      'both empty',
      { email: '', password: '' },
      { email: 'Email is required', password: 'Password is required' },
    ],
    ['an address with capitals and any password', { email: 'Ana@Example.COM', password: '1' }, {}],
  ])('%s gives the fixed messages', async (_case, values, expected) => {
    // Both fields start as undefined and `expected` overrides them, so a case lists only the
    // messages it wants and an extra error still fails it.
    expect(await errorsFor(values)).toEqual({
      email: undefined,
      password: undefined,
      ...expected,
    });
  });
});
