/*
 * Tests the username and phone pages of the profile completion against a mocked user store. A
 * value that doesn't fit turns Next off, an untouched or equal one moves on without a save, and a
 * changed one is saved first and keeps the page with an error line when that fails. The calls to
 * updateUser and onNext show which way a page went. The simulated device supplies the region that
 * national phone numbers are read with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { clearAnalytics, firebaseEventNames } from '@/test/analyticsEvents';
import { makeUser } from '@/test/factories';
import { appTheme } from '@/theme';
import type { UserChanges } from '@/types/user';

import { FormPhoneView } from '../ProfileCompleteModal/FormPhoneView';
import { FormPseudoView } from '../ProfileCompleteModal/FormPseudoView';

/**
 * Only updateUser is reset between tests, not the user, so each test sets its own user before
 * rendering.
 */
const mockStore = {
  user: makeUser(),
  updateUser: jest.fn<Promise<object>, [UserChanges]>(),
};
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({ user: mockStore.user, updateUser: mockStore.updateUser }),
}));
// The country button renders nothing here; the tests choose the region through the simulated
// device.
jest.mock('@/components/Features/countries/PhoneCountryButton', () => ({
  PhoneCountryButton: () => null,
}));

const onNext = jest.fn();
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => next().props.accessibilityState?.disabled === true;
const field = (label: string) => screen.getByLabelText(label);
const events = () => firebaseEventNames().filter((name) => name.startsWith('action_'));
/**
 * The mark is the theme's red somewhere in the style of the element around the input; turning the
 * style into text finds it in nested style arrays too. Putting another element between the two
 * would break this check.
 */
const isMarked = () =>
  JSON.stringify(field('Username').parent?.props.style).includes(appTheme.colors.red);

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  clearAnalytics();
  onNext.mockReset();
  // Saves succeed unless a test says otherwise.
  mockStore.updateUser.mockReset().mockResolvedValue({});
  simulatedDevice.reset();
});

describe('the username page', () => {
  it('starts empty for a generated username, with Next off and no mark', async () => {
    mockStore.user = makeUser({ pseudo: 'walker#4821' });
    await render(<FormPseudoView onNext={onNext} />);
    expect(field('Username').props.value).toBe('');
    expect(isDisabled()).toBe(true);
    // An empty name is not accepted, but it isn't marked either: the mark is for typed text that
    // doesn't fit.
    expect(isMarked()).toBe(false);
  });

  // The limits are 3 and 24 characters, both included, and count the trimmed text: "ab " has three
  // characters but only two that count.
  it.each([
    ['2 letters', 'ab', true],
    ['25 letters', 'a'.repeat(25), true],
    ['two letters and a blank', 'ab ', true],
    ['3 letters', 'abc', false],
    ['24 letters', 'a'.repeat(24), false],
  ])('turns Next off and marks the field for %s: %p', async (_, typed, off) => {
    mockStore.user = makeUser({ pseudo: 'walker#4821' });
    await render(<FormPseudoView onNext={onNext} />);
    await fireEvent.changeText(field('Username'), typed);
    expect(isDisabled()).toBe(off);
    expect(isMarked()).toBe(off);
    // Emptying the field takes the mark away and still leaves Next off, also after a name that was
    // fine.
    await fireEvent.changeText(field('Username'), '');
    expect([isDisabled(), isMarked()]).toEqual([true, false]);
  });

  it('moves on at once for a username left as it was, and sends it from the done key', async () => {
    mockStore.user = makeUser({ pseudo: 'strider' });
    await render(<FormPseudoView onNext={onNext} />);
    await fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(mockStore.updateUser).not.toHaveBeenCalled();
    // The done key sends even an unchanged name, while Next passed it by: in useSaveThenNext, next
    // looks at isDirty and submit doesn't.
    await fireEvent(field('Username'), 'submitEditing');
    expect(mockStore.updateUser).toHaveBeenCalledWith({ pseudo: 'strider' });
    expect(events()).toEqual(['action_pseudo_submitted']);
  });

  it('sends the trimmed username, and stays with its text when it is refused', async () => {
    mockStore.user = makeUser({ pseudo: 'walker#4821' });
    mockStore.updateUser.mockRejectedValue(new Error('pseudo already used'));
    await render(<FormPseudoView onNext={onNext} />);
    await fireEvent.changeText(field('Username'), ' camille ');
    await fireEvent.press(next());
    expect(mockStore.updateUser).toHaveBeenCalledWith({ pseudo: 'camille' });
    expect(screen.getByText('It seems that you cannot use this nickname ...')).toBeTruthy();
    // Trimming applies to what is sent; the field keeps the text as typed, blanks included.
    expect(field('Username').props.value).toBe(' camille ');
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('the phone page', () => {
  const french = { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' };

  it('sends a national number in E.164 with the device region', async () => {
    simulatedDevice.set({ locale: french });
    mockStore.user = makeUser({ phone: null });
    await render(<FormPhoneView onNext={onNext} />);
    // With France as the default country the leading 0 gives way to +33, so 06 44 33 22 11 becomes
    // +33644332211.
    await fireEvent.changeText(field('Phone'), '06 44 33 22 11');
    await fireEvent.press(next());
    expect(mockStore.updateUser).toHaveBeenCalledWith({ phone: '+33644332211' });
    expect(events()).toEqual(['action_phone_submitted']);
    expect(onNext).toHaveBeenCalled();
  });

  it('takes only an international number without a device region', async () => {
    // Without a region code there is no default country, so a national number can't be read and
    // Next stays off.
    simulatedDevice.set({ locale: { ...french, regionCode: null } });
    mockStore.user = makeUser({ phone: null });
    await render(<FormPhoneView onNext={onNext} />);
    await fireEvent.changeText(field('Phone'), '06 44 33 22 11');
    expect(isDisabled()).toBe(true);
    // The prefix names the country itself, so the same number is valid without a region.
    await fireEvent.changeText(field('Phone'), '+33 6 44 33 22 11');
    expect(isDisabled()).toBe(false);
  });

  it('sends nothing for a number written otherwise but the same, and moves on', async () => {
    simulatedDevice.set({ locale: french });
    mockStore.user = makeUser({ phone: '+33644332211' });
    await render(<FormPhoneView onNext={onNext} />);
    // The text differs from the stored one, so the form counts as changed, but its E.164 form is
    // again +33644332211. The comparison has to use that form, or an unchanged number would be
    // sent and reported.
    await fireEvent.changeText(field('Phone'), '06 44 33 22 11');
    await fireEvent.press(next());
    expect(mockStore.updateUser).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(onNext).toHaveBeenCalled();
  });

  it('stays with the error line when the save fails', async () => {
    simulatedDevice.set({ locale: french });
    mockStore.user = makeUser({ phone: null });
    mockStore.updateUser.mockRejectedValue(new Error('This phone number is already used'));
    await render(<FormPhoneView onNext={onNext} />);
    await fireEvent.changeText(field('Phone'), '06 44 33 22 11');
    await fireEvent.press(next());
    // The page shows its general line and not the message of the error.
    expect(screen.getByText('Error. Please try again in a few minutes.')).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('a failed save on either page', () => {
  // The pages are given as functions, so an element is created only when its test runs.
  it.each([
    [
      'username',
      () => <FormPseudoView onNext={onNext} />,
      'Username',
      'camille',
      'It seems that you cannot use this nickname ...',
    ],
    [
      'phone',
      () => <FormPhoneView onNext={onNext} />,
      'Phone',
      '+33 6 44 33 22 11',
      'Error. Please try again in a few minutes.',
    ],
  ])(
    'lets the %s be sent again, and the error goes once it is saved',
    async (_, page, label, typed, error) => {
      // Both pages start empty with this record, a generated username and no phone, so the typed
      // text counts as a change on either.
      mockStore.user = makeUser({ pseudo: 'walker#4821', phone: null });
      // Only the first save is refused; the second falls back to the success set in beforeEach.
      mockStore.updateUser.mockRejectedValueOnce(new Error('refused'));
      await render(page());
      await fireEvent.changeText(field(label), typed);
      await fireEvent.press(next());
      expect(screen.getByText(error)).toBeTruthy();
      // The same text is sent again without being edited: a failed save must leave the field
      // counted as changed, or this press would move on without saving.
      await fireEvent.press(next());
      expect(mockStore.updateUser).toHaveBeenCalledTimes(2);
      expect(screen.queryByText(error)).toBeNull();
      // The one call belongs to the second press; the refused save must not have moved on.
      expect(onNext).toHaveBeenCalledTimes(1);
    },
  );
});
