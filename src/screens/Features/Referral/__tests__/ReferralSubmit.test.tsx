/*
 * Drives the referral code entry screen in a navigation stack, with the referral and user
 * providers mocked and analytics events read back. The two mock objects are shared by the tests,
 * so their functions are reset before each one to a default where linking and refreshing succeed.
 * The cases cover the length rule, a double press, the return key, a failed refresh and refused
 * codes, and check the route, the backend calls and the events together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { makeUser } from '@/test/factories';
import { renderInStack } from '@/test/renderInStack';

import { ReferralSubmit } from '../ReferralSubmit';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables when their
 * names start with `mock`. The hooks return these objects when they are called during drawing, by
 * which time both constants are set.
 */
const mockReferral = { submitReferralCode: jest.fn<Promise<void>, [string]>() };
const mockUser = { user: makeUser({ createdAt: new Date().toISOString() }), fetchUser: jest.fn() };
jest.mock('@/providers/Referral/ReferralProvider', () => ({ useReferral: () => mockReferral }));
jest.mock('@/providers/User/UserProvider', () => ({ useUser: () => mockUser }));

/**
 * The success modal is given by name, so that a test can check that navigation reached it without
 * supplying its component.
 */
const show = () =>
  renderInStack({
    screens: { ReferralSubmit },
    initialRoute: 'ReferralSubmit',
    otherRoutes: ['ReferralSubmitSuccessModal'],
  });

const codeField = () => screen.getByPlaceholderText('OEKWZS');
const submit = () => screen.getByRole('button', { name: 'Send' });
/**
 * The recorded names carry a prefix: `events('referral_submit_success')` selects
 * `action_referral_submit_success`.
 */
const events = (name: string) => firebaseEvents().filter(([event]) => event === `action_${name}`);

// The queries look for English texts such as "Send", so the language is fixed before the first
// drawing.
beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  clearAnalytics();
  // `mockReset` drops the calls and the behaviour set by the previous test, then a resolved
  // promise becomes the default again.
  mockReferral.submitReferralCode.mockReset().mockResolvedValue(undefined);
  mockUser.fetchUser.mockReset().mockResolvedValue(mockUser.user);
});

describe('ReferralSubmit', () => {
  it('takes a code of six characters or more, sends it as typed, once, and opens the success', async () => {
    const { currentRoute } = await show();
    // Five characters are one short of the minimum, so the button stays disabled; the sixth, typed
    // below, makes the code long enough.
    await fireEvent.changeText(codeField(), 'abc12');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(codeField(), 'abc123');
    // Holds the resolver of the pending submission, so that the test decides when the backend
    // answers.
    let linked: () => void = () => undefined;
    mockReferral.submitReferralCode.mockReturnValue(
      new Promise<void>((resolve) => {
        linked = resolve;
      }),
    );
    await fireEvent.press(submit());
    // The first submission is still pending here, so this press must not send the code again.
    await fireEvent.press(submit());
    // Resolving inside `act` lets the state updates that follow be applied before the checks.
    await act(async () => linked());

    await waitFor(() => expect(currentRoute()?.name).toBe('ReferralSubmitSuccessModal'));
    // One call, with the letters still in lower case: the code is neither sent twice nor
    // converted.
    expect(mockReferral.submitReferralCode.mock.calls).toEqual([['abc123']]);
    expect(mockUser.fetchUser).toHaveBeenCalledTimes(1);
    expect(events('referral_submit_success')).toEqual([
      ['action_referral_submit_success', { code: 'abc123' }],
    ]);
  });

  it("sends nothing from the field's return key: only the button sends", async () => {
    await show();
    await fireEvent.changeText(codeField(), 'abc123');
    await fireEvent(codeField(), 'submitEditing');
    expect(mockReferral.submitReferralCode).not.toHaveBeenCalled();
  });

  it('opens the success once the code is linked, even when the record refresh fails', async () => {
    // The link succeeds by default and the refresh alone fails. `linkReferralCode` swallows that
    // rejection and still returns `linked: true`.
    mockUser.fetchUser.mockRejectedValue(new Error('Network request failed'));
    const { currentRoute } = await show();
    await fireEvent.changeText(codeField(), 'ABC123');
    await fireEvent.press(submit());

    await waitFor(() => expect(currentRoute()?.name).toBe('ReferralSubmitSuccessModal'));
    expect(events('referral_submit_failed')).toEqual([]);
    expect(screen.queryByTestId('referral-error')).toBeNull();
  });

  // The two messages differ in the case of their first letter: the lower-case one gets the text
  // about an invalid code, the other the general text. The comparison with the backend's message
  // is thus case-sensitive.
  it.each([
    ['wrong referral code', 'The code seems invalid. Check the code and try again '],
    ['Wrong referral code', 'Error. Please try again in a few minutes.'],
  ])('shows the refusal %j as its text and takes the code again', async (message, text) => {
    mockReferral.submitReferralCode.mockRejectedValue(new Error(message));
    const { currentRoute } = await show();
    await fireEvent.changeText(codeField(), 'nocode1');
    await fireEvent.press(submit());

    expect((await screen.findByTestId('referral-error')).children).toBeDefined();
    // The identity normalizer turns off the default trimming and collapsing of whitespace, so the
    // space that ends the first text is compared too.
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeDefined();
    // The refused code stays in the field and the button is enabled again, so the user can correct
    // it and retry.
    expect(codeField().props.value).toBe('nocode1');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    expect(currentRoute()?.name).toBe('ReferralSubmit');
    // The event carries the backend's raw message as its reason, not the translated text on the
    // screen.
    expect(events('referral_submit_failed')).toEqual([
      ['action_referral_submit_failed', { code: 'nocode1', reason: message }],
    ]);
    // A refusal returns before the refresh, so the user record is not fetched.
    expect(mockUser.fetchUser).not.toHaveBeenCalled();
  });
});
