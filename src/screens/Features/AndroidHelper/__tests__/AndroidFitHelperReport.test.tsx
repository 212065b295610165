/*
 * Drives the report form through a real navigation stack, with the user store replaced by a mock
 * and the device by a simulated one. Each test sets the user record first, renders, edits fields
 * by their placeholders and then checks the Send button, the saved changes or the analytics
 * events. The mock store, the captured picker parameters and the simulated device are shared by
 * the tests, so they are put back before each one.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import type { CountriesModalParams } from '@/navigation/params/pickers';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { makeUser } from '@/test/factories';
import { renderInStack } from '@/test/renderInStack';
import type { UserRecord } from '@/types/user';

import { AndroidFitHelperReport } from '../AndroidFitHelperReport';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * to outer variables only if they are named this way.
 */
const mockStore: { user?: UserRecord; updateUser: jest.Mock } = { updateUser: jest.fn() };
// The factory returns a function that reads mockStore when a component calls it, so the store need
// not exist yet when the factory runs.
jest.mock('@/providers/User/UserProvider', () => ({ useUser: () => mockStore }));

/**
 * Parameters the form passed to the country picker route; undefined until that route has been
 * rendered.
 */
let picker: CountriesModalParams | undefined;
/**
 * Replaces the picker screen: it renders nothing and keeps its route parameters, so a test can
 * call the callback itself as if a country had been picked.
 */
function CountriesModal() {
  picker = useRoute<RouteProp<{ CountriesModal: CountriesModalParams }>>().params;
  return null;
}

/**
 * The record must be in the store before rendering, because the form takes its starting values
 * from it.
 */
const show = (user: Partial<UserRecord>) => {
  mockStore.user = makeUser(user);
  return renderInStack({
    screens: { AndroidFitHelperReport, CountriesModal },
    initialRoute: 'AndroidFitHelperReport',
    otherRoutes: ['TabStack'],
  });
};

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const PHONE = 'Phone';
/**
 * Uses a query rather than a get, because a missing button is a result here: null is how the tests
 * recognise a form that cannot be sent.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Send' });
const INVALID = 'Invalid phone';

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  clearAnalytics();
  picker = undefined;
  simulatedDevice.reset();
  // The German region is what makes +49 the expected prefix. The labels stay English, since their
  // language is fixed in beforeAll.
  simulatedDevice.set({ locale: { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' } });
  // mockReset also drops a queued one-time rejection, so a failure set up in one test cannot leak
  // into the next. By default a save succeeds and returns the record with the changes merged in.
  mockStore.updateUser
    .mockReset()
    .mockImplementation(async (changes: Partial<UserRecord>) => ({ ...makeUser(), ...changes }));
});

describe('AndroidFitHelperReport', () => {
  it('starts an empty record phone with the dial code of the device region: no error yet, not sendable until completed or cleared', async () => {
    await show({ phone: '' });
    // An empty string gets the prefix, whereas the null phone of the next test leaves the field
    // empty.
    expect(field(PHONE).props.value).toBe('+49');
    expect(screen.getByTestId('flag-DE')).toBeDefined();
    await fireEvent.changeText(field('First name'), 'Grace');
    expect(sendButton()).toBeNull();
    expect(screen.queryByText(INVALID)).toBeNull();

    // The bare +49 is not a valid number and blocks sending; an empty phone is allowed, so
    // clearing the field brings the button back.
    await fireEvent.changeText(field(PHONE), '');
    await waitFor(() => expect(sendButton()).not.toBeNull());
  });

  it('starts a record without a phone empty and sendable, with no error shown', async () => {
    await show({ phone: null, firstname: null, lastname: null, pseudo: null });
    expect(field(PHONE).props.value).toBeFalsy();
    await waitFor(() => expect(sendButton()).not.toBeNull());
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('saves the trimmed details, never the e-mail, then thanks the user', async () => {
    const { currentRoute } = await show({ phone: null });
    await fireEvent.changeText(field('First name'), '  Grace ');
    await fireEvent.changeText(field(PHONE), '+33 6 12 34 56 78');
    await fireEvent.changeText(
      field('Please describe your issue so that we can fix it as soon as possible'),
      'No steps since Monday',
    );
    await waitFor(() => expect(sendButton()).not.toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    await screen.findByText('Gotcha!');
    // The last name and pseudo were not edited and come from the record. An e-mail key in the call
    // would make this comparison fail.
    expect(mockStore.updateUser).toHaveBeenCalledWith({
      firstname: 'Grace',
      lastname: 'Walker',
      pseudo: 'adaw',
      phone: '+33612345678',
    });
    // The description goes out with the analytics event, not with the profile changes.
    expect(firebaseEvents()).toContainEqual([
      'action_android_fit_report_submit',
      { details: 'No steps since Monday' },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute()?.name).toBe('TabStack');
  });

  it('shows a failed save until a value changes, and lets the user send again', async () => {
    // Applies to the first save only; the second one falls back to the succeeding default.
    mockStore.updateUser.mockRejectedValueOnce(new Error('pseudo already taken'));
    await show({});
    await waitFor(() => expect(sendButton()).not.toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('pseudo already taken')).toBeDefined();
    expect(firebaseEvents().map(([name]) => name)).not.toContain(
      'action_android_fit_report_submit',
    );

    // Editing a different field from the one the error is about is enough to remove the message.
    await fireEvent.changeText(field('Last name'), 'Hopper');
    expect(screen.queryByText('pseudo already taken')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Gotcha!');
    expect(firebaseEvents()).toContainEqual(['action_android_fit_report_submit', { details: '' }]);
  });

  it('puts the picked country dial code in the field and follows a typed prefix', async () => {
    const { navigation } = await show({ phone: '+33612345678' });
    expect(screen.getByTestId('flag-FR')).toBeDefined();

    await fireEvent.press(screen.getByTestId('phone-country'));
    // The callback is called from outside any rendered event, so act is needed to apply its state
    // updates before the checks.
    await act(async () => {
      picker?.callback('KY', '+1345');
      navigation.goBack();
    });
    // The picked dial code replaces the whole earlier number instead of being put in front of it.
    expect(field(PHONE).props.value).toBe('+1345');
    expect(screen.getByTestId('flag-KY')).toBeDefined();

    await fireEvent.changeText(field(PHONE), '+4915123456789');
    expect(screen.getByTestId('flag-DE')).toBeDefined();
  });

  // The first sample is too short. The other two have no international prefix, so they fail even
  // though the device region is Germany.
  it.each(['+33 6', '2', '030 12345678'])(
    'keeps the form unsendable and says why while the phone is "%s", until it is cleared',
    async (phone) => {
      await show({});
      // Waiting for the button first proves that its later absence comes from the phone entered
      // and not from a form still loading.
      await waitFor(() => expect(sendButton()).not.toBeNull());
      await fireEvent.changeText(field(PHONE), phone);
      expect(await screen.findByText(INVALID)).toBeDefined();
      expect(sendButton()).toBeNull();

      await fireEvent.changeText(field(PHONE), '');
      await waitFor(() => expect(sendButton()).not.toBeNull());
      expect(screen.queryByText(INVALID)).toBeNull();
    },
  );

  it('sends a cleared phone as no change of the phone', async () => {
    await show({ phone: '+33612345678' });
    await fireEvent.changeText(field(PHONE), '');
    await waitFor(() => expect(sendButton()).not.toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Gotcha!');
    // The phone key is absent from the call, rather than present with an empty value.
    expect(mockStore.updateUser).toHaveBeenCalledWith({
      firstname: 'Ada',
      lastname: 'Walker',
      pseudo: 'adaw',
    });
  });
});
