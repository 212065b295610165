/*
 * Tests the settings screen together with the user form inside it, against a mocked user store and
 * a simulated device set to France. `show` places a user in the store and then renders, so a test
 * chooses the account by passing the fields that matter. The first group checks when the row for
 * entering a referral code is offered. The second follows a phone number from typing through
 * validation to the saved value or the backend's refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { makeUser } from '@/test/factories';
import { renderInStack } from '@/test/renderInStack';
import type { UserRecord } from '@/types/user';

import { Settings } from '../Settings';

/**
 * The one store behind the mocked `useUser`. `user` is filled in by `show`, and `updateUser`
 * records what the form saves.
 */
const mockStore: { user?: UserRecord; updateUser: jest.Mock } = { updateUser: jest.fn() };
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => mockStore,
  useUserOperations: () => ({}),
}));

const HOUR_MS = 3_600_000;
/**
 * Gives an ISO time in the past: 47 hours is 47 × 3,600,000 = 169,200,000 ms before now.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR_MS).toISOString();

/**
 * The store must be filled before rendering, because `useUser` hands it out while the screen is
 * drawn.
 */
const show = (user: Partial<UserRecord>) => {
  mockStore.user = makeUser(user);
  return renderInStack({
    screens: { Settings },
    initialRoute: 'Settings',
    otherRoutes: ['ReferralSubmit', 'ReferralList', 'ContactUs'],
  });
};

/**
 * `queryByRole` gives null when the row is missing, where `getByRole` would throw; the tests need
 * to check for absence.
 */
const entryRow = () => screen.queryByRole('button', { name: 'Add a Referral Code' });
const phoneField = () => screen.getByPlaceholderText('Phone');
const saveButton = () => screen.queryByRole('button', { name: 'Save' });

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  simulatedDevice.reset();
  // The French region is what lets a number typed without a country code, such as `07 00 00 00
  // 01`, be read as `+33700000001`.
  simulatedDevice.set({ locale: { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' } });
  // By default the backend accepts the change and answers with a user holding it. The store itself
  // is not altered.
  mockStore.updateUser
    .mockReset()
    .mockImplementation(async (changes: Partial<UserRecord>) => ({ ...makeUser(), ...changes }));
});

describe('Settings', () => {
  // The ages of 47 and 49 hours lie on either side of the limit, an hour or so away from it, so
  // the time the tests take to run does not matter. The third account is young enough but already
  // has a referrer.
  it.each([
    ['47 hours ago without a referrer', { createdAt: hoursAgo(47) }, true],
    ['49 hours ago without a referrer', { createdAt: hoursAgo(49) }, false],
    [
      '47 hours ago with a referrer',
      { createdAt: hoursAgo(47), referralParent: { referrer: 'uid-parent' } },
      false,
    ],
  ])('offers the code entry, or not, to an account created %s', async (_, user, offered) => {
    const { currentRoute } = await show(user);
    // The invitation row is expected in all three cases; only the entry row depends on the
    // account.
    expect(screen.getByRole('button', { name: 'Invite my Friends' })).toBeDefined();
    expect(entryRow() !== null).toBe(offered);
    if (offered) {
      await fireEvent.press(screen.getByRole('button', { name: 'Add a Referral Code' }));
      expect(currentRoute()?.name).toBe('ReferralSubmit');
    }
  });
});

describe('UserForm', () => {
  it('saves a national number in E.164 form without the e-mail, then hides "Save"', async () => {
    await show({ phone: '+33612345678' });
    // The form starts with the stored number, so there is no change to save yet.
    expect(saveButton()).toBeNull();
    await fireEvent.changeText(phoneField(), '07 00 00 00 01');
    await waitFor(() => expect(saveButton()).not.toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(saveButton()).toBeNull());
    // Only the phone is sent, in E.164 form: the leading 0 of `07 00 00 00 01` gives way to `+33`
    // and the spaces go.
    expect(mockStore.updateUser.mock.calls).toEqual([[{ phone: '+33700000001' }]]);
    expect(phoneField().props.value).toBe('+33700000001');
  });

  it.each([
    ['an empty field', ''],
    ['a number that is not one', '06 12'],
    ['the number it started with', '+33612345678'],
  ])('offers no save for %s', async (_, phone) => {
    await show({ phone: '+33612345678' });
    // A valid change first brings the button up, so its later absence is the effect of the second
    // text and not just the initial state.
    await fireEvent.changeText(phoneField(), '07 00 00 00 01');
    await waitFor(() => expect(saveButton()).not.toBeNull());
    await fireEvent.changeText(phoneField(), phone);
    await waitFor(() => expect(saveButton()).toBeNull());
  });

  // The submit key follows a looser rule than the button: an untouched form saves its unchanged
  // number, although "Save" is not offered for it. An invalid or empty field saves nothing.
  it.each([
    ['untouched', undefined, [[{ phone: '+33612345678' }]]],
    ['changed', '07 00 00 00 01', [[{ phone: '+33700000001' }]]],
    ['holding no number', '06 12', []],
    ['emptied', '', []],
  ])('saves from the submit key a form %s only while valid', async (_, typed, saves) => {
    await show({ phone: '+33612345678' });
    if (typed !== undefined) await fireEvent.changeText(phoneField(), typed);
    // Lets pending promise callbacks and the updates they cause finish before the submit key is
    // pressed.
    await act(async () => {
      await Promise.resolve();
    });
    await fireEvent(phoneField(), 'submitEditing');
    await waitFor(() => expect(mockStore.updateUser.mock.calls).toEqual(saves));
  });

  it("shows the backend's refusal as it comes until the next keystroke, keeping the number", async () => {
    mockStore.updateUser.mockRejectedValue(
      new Error('This phone number is already used by another account'),
    );
    await show({ phone: '+33612345678' });
    await fireEvent.changeText(phoneField(), '+33 6 98 76 54 32');
    await waitFor(() => expect(saveButton()).not.toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(
      await screen.findByText('This phone number is already used by another account'),
    ).toBeDefined();
    // After a refusal the field keeps the text as typed, spaces included, whereas a successful
    // save replaces it with the E.164 form.
    expect(phoneField().props.value).toBe('+33 6 98 76 54 32');
    // Deleting the last digit is the keystroke that must clear the message.
    await act(() => fireEvent.changeText(phoneField(), '+33 6 98 76 54 3'));
    expect(screen.queryByTestId('user-form-error')).toBeNull();
  });
});
