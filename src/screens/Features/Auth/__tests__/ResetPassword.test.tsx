// Follows the reset from a wrong password to the confirmation, with the real screens over a
// simulated backend. The reset screen is reached only by way of the offer on the password step, so
// each test first goes through a failed sign-in. The notification screen is emptied to keep it out
// of the way.
jest.mock('../NotificationsPermissionLoggedOut', () => ({
  NotificationsPermissionLoggedOut: () => null,
}));

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastRequestTo, requestAddress } from '@/test/testBackend';

import {
  confirmPassword,
  hasErrorBorder,
  openPassword,
  renderSignedOutApp,
  startSignedOut,
  t,
} from './renderSignedOutApp';

const EMAIL = 'ana@example.com';
let backend: Awaited<ReturnType<typeof startSignedOut>>;

beforeEach(async () => {
  backend = await startSignedOut();
  // The account has to exist: for an unknown address the wrong password would simply create one,
  // and no reset would be offered.
  await backend.signUp(EMAIL, 'right-pass');
});

/**
 * Ends by waiting for the reset title, so callers can use the new screen at once.
 */
async function openReset() {
  await renderSignedOutApp();
  await openPassword(EMAIL);
  await confirmPassword('wrong-pass');
  await fireEvent.press(await screen.findByText(/Reset my password/));
  await screen.findByText(t('passwordReset.title'));
}

/**
 * Finds the field by its prefilled value, which also proves that the address was carried over.
 * Once the text is changed this lookup no longer matches.
 */
const resetField = () => screen.getByDisplayValue(EMAIL);

describe('password reset', () => {
  it('asks for the e-mail, confirms it, and leads back to the sign-in', async () => {
    await openReset();
    await fireEvent.press(screen.getByText(t('common.button.confirm')));

    expect(await screen.findByText(t('passwordReset.success.title'))).toBeTruthy();
    expect(await lastRequestTo(backend.fetchMock, '/identity/resetPassword').json()).toEqual({
      email: EMAIL,
    });
    await fireEvent.press(screen.getByText(t('signIn.button')));
    expect(await screen.findByText(t('signIn.title'))).toBeTruthy();
  });

  it('stays with the default error when the request fails', async () => {
    const reachBackend = backend.fetchMock.getMockImplementation();
    // Only the reset request fails; the sign-in that openReset needs still gets its normal answer.
    backend.fetchMock.mockImplementation((input: RequestInfo | URL, init?: RequestInit) =>
      requestAddress(input).endsWith('/identity/resetPassword')
        ? Promise.resolve(Response.json({ message: 'down' }, { status: 503 }))
        : (reachBackend?.(input, init) ?? Promise.reject(new Error('no backend'))),
    );
    await openReset();
    // Submits with the keyboard's key, while the other tests press the button.
    await fireEvent(resetField(), 'submitEditing');

    expect(await screen.findByText(t('common.error.default'))).toBeTruthy();
    // The reset title is still there, so a failure does not move on to the confirmation.
    expect(screen.getByText(t('passwordReset.title'))).toBeTruthy();
  });

  it('sends nothing for an invalid address', async () => {
    await openReset();
    await fireEvent.changeText(resetField(), 'ana@');
    await fireEvent.press(screen.getByText(t('common.button.confirm')));

    // The field is identified by its placeholder, the sample address, which is set on the reset
    // screen only.
    await waitFor(() => expect(hasErrorBorder('name@example.com')).toBe(true));
    expect(screen.getByText('Invalid Email Format')).toBeTruthy();
    // Searches all calls made so far, since the wrong password has already caused others.
    expect(
      backend.fetchMock.mock.calls.filter(([input]) =>
        requestAddress(input).endsWith('/resetPassword'),
      ),
    ).toHaveLength(0);
  });
});
