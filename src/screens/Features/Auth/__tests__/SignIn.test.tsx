// Covers the sign-in screen's two ways on: the e-mail step, which must only validate and move on,
// and the Google and Apple buttons, which run a full sign-in against a simulated backend.
// Simulated accounts and device decide what a provider gives and which buttons appear, and they
// are set before rendering. Results are checked on the screen, in the requests and in the events,
// because a failed sign-in and a failed sign-up may show the same text and differ only in what is
// reported. The notification screen is emptied, as it is not under test.
jest.mock('../NotificationsPermissionLoggedOut', () => ({
  NotificationsPermissionLoggedOut: () => null,
}));

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ATTESTATION_HEADER } from '@/platform/attestation';
import { auth } from '@/platform/auth';
import { simulatedAccounts } from '@/platform/auth/simulatedAccounts';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { requestAddress, sentJSON } from '@/test/testBackend';

import {
  findSignedIn,
  hasErrorBorder,
  i18n,
  openSignIn,
  renderSignedOutApp,
  reported,
  reportedNames,
  startSignedOut,
  t,
} from './renderSignedOutApp';

let backend: Awaited<ReturnType<typeof startSignedOut>>;

beforeEach(async () => {
  backend = await startSignedOut();
  // The accounts live in a module shared by the tests, so one that sets a provider to null would
  // otherwise spoil the next.
  simulatedAccounts.reset();
});

const GOOGLE = 'Sign in with Google';
const APPLE = 'Sign in with Apple';

/**
 * A call without a method counts as a GET, so with the default only explicit posts are found.
 */
const requestsTo = (path: string, method = 'POST') =>
  backend.fetchMock.mock.calls.filter(
    ([input, init]) => requestAddress(input).endsWith(path) && (init?.method ?? 'GET') === method,
  );

/** Answers requests to `path` with a failure instead of the backend. */
function failRequests(path: string, method: string, status = 500, message = 'Server error') {
  // Kept from before the replacement so that every other request still gets its normal answer.
  // Calling this helper again would wrap the earlier failure and keep both.
  const reachBackend = backend.fetchMock.getMockImplementation();
  backend.fetchMock.mockImplementation((input: RequestInfo | URL, init?: RequestInit) =>
    requestAddress(input).endsWith(path) && (init?.method ?? 'GET') === method
      ? Promise.resolve(Response.json({ message }, { status }))
      : (reachBackend?.(input, init) ?? Promise.reject(new Error('no backend'))),
  );
}

describe('SignIn e-mail step', () => {
  it('opens the password step with the address as typed, asking nothing of the service', async () => {
    await renderSignedOutApp();
    await openSignIn();
    await fireEvent.changeText(
      screen.getByPlaceholderText(t('common.label.email')),
      'Ana@Example.com',
    );
    // Moves on with the keyboard's key; the validation tests below use the button instead.
    await fireEvent(screen.getByPlaceholderText(t('common.label.email')), 'submitEditing');

    expect(await screen.findByText(t('password.title'))).toBeTruthy();
    expect(screen.getByDisplayValue('Ana@Example.com')).toBeTruthy();
    // The path fragment matches both signIn and signUp requests, so neither a check for an account
    // nor a registration may have been sent.
    expect(
      backend.fetchMock.mock.calls.filter(([input]) =>
        requestAddress(input).includes('/identity/sign'),
      ),
    ).toHaveLength(0);
  });

  // The last row differs from a valid address only by its leading space, which shows that input is
  // refused and not trimmed.
  it.each([
    ['', 'Email is required'],
    ['ana@example', 'Invalid Email Format'],
    [' ana@example.com', 'Invalid Email Format'],
  ])('stays on the screen for %j and says "%s"', async (address, message) => {
    await renderSignedOutApp();
    await openSignIn();
    await fireEvent.changeText(screen.getByPlaceholderText(t('common.label.email')), address);
    await fireEvent.press(screen.getByText(t('common.button.next')));

    // The border appears once validation has finished, so it is waited for; the message and screen
    // can then be read directly.
    await waitFor(() => expect(hasErrorBorder(t('common.label.email'))).toBe(true));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(t('password.title'))).toBeNull();
    expect(screen.getByText(t('signIn.title'))).toBeTruthy();
  });

  it('reports its view once', async () => {
    await renderSignedOutApp();
    await openSignIn();
    expect(reportedNames().filter((name) => name === 'view signin')).toHaveLength(1);
  });
});

describe('SignIn with Google', () => {
  it('creates the backend user of a new account with the Google names, then reports the success', async () => {
    await renderSignedOutApp();
    await openSignIn();
    await fireEvent.press(screen.getByText(GOOGLE));

    expect(await findSignedIn('alex.walker@gmail.com')).toBeTruthy();
    // Safe to read only after findSignedIn, when the user has been created.
    const [post] = requestsTo('/users');
    expect(sentJSON(post)).toMatchObject({
      email: 'alex.walker@gmail.com',
      providerId: 'google.com',
      firstname: 'Alex',
      lastname: 'Walker',
    });
    expect(reported()).toContainEqual({
      name: 'action signin_success',
      properties: { email: 'alex.walker@gmail.com', provider: 'google.com' },
    });
  });

  it('signs a known account in without creating anything', async () => {
    // Prepares the account through the backend itself: the social sign-in gives a uid and token,
    // and these then authorise creating the user record. After that the app meets an account with
    // nothing missing.
    const answer = await backend.postJSON('/identity/social', {
      provider: 'google.com',
      email: 'alex.walker@gmail.com',
    });
    const { idToken, user } = (await answer.json()) as { idToken: string; user: { uid: string } };
    await backend.postJSON(
      '/users',
      { uuid: user.uid, email: 'alex.walker@gmail.com', providerId: 'google.com', country: null },
      { Authorization: `Bearer ${idToken}`, [ATTESTATION_HEADER]: await backend.attestation() },
    );
    await renderSignedOutApp();
    await openSignIn();
    await fireEvent.press(screen.getByText(GOOGLE));

    expect(await findSignedIn('alex.walker@gmail.com')).toBeTruthy();
    // The posts made in the preparation are not among the recorded calls, so any entry here would
    // come from the app.
    expect(requestsTo('/users')).toHaveLength(0);
    expect(reportedNames()).toContain('action signin_success');
    expect(reportedNames()).not.toContain('action signup_submitted');
  });

  it('shows the default error for a cancelled sign-in on Android and reports the failure', async () => {
    // With no Google account to give, the simulated sign-in ends as cancelled, the reason expected
    // in the event below.
    simulatedAccounts.set({ google: null });
    await renderSignedOutApp();
    await openSignIn();
    await fireEvent.press(screen.getByText(GOOGLE));

    expect(await screen.findByText(t('common.error.default'))).toBeTruthy();
    // The loader must go after a failure too, or the screen could not be used for another try.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(reported()).toContainEqual({
      name: 'action signin_failed',
      properties: { reason: 'auth/cancelled' },
    });
  });

  it('shows the default error for a failure without a description', async () => {
    // The 500 hits the social sign-in itself, so no account comes back and this counts as a failed
    // sign-in.
    failRequests('/identity/social', 'POST');
    await renderSignedOutApp();
    await openSignIn();
    await fireEvent.press(screen.getByText(GOOGLE));

    expect(await screen.findByText(t('common.error.default'))).toBeTruthy();
    expect(reportedNames()).toContain('action signin_failed');
  });

  it('shows the default error when the new user cannot be created, without a failure event', async () => {
    // Here the Google sign-in succeeds and only the creation of the user fails. The error text is
    // the same as in the test before, but the event must be that of a failed sign-up.
    failRequests('/users', 'POST');
    await renderSignedOutApp();
    await openSignIn();
    await fireEvent.press(screen.getByText(GOOGLE));

    expect(await screen.findByText(t('common.error.default'))).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(reportedNames()).toContain('action signup_failed');
    expect(reportedNames()).not.toContain('action signin_failed');
    // Being accepted by Google is not enough: success may be reported only when the backend user
    // exists.
    expect(reportedNames()).not.toContain('action signin_success');
  });
});

describe('SignIn with Apple', () => {
  it('is offered on Android only as Google', async () => {
    // Set before rendering, because the platform decides which buttons are offered.
    simulatedDevice.set({ os: 'android' });
    await renderSignedOutApp();
    await openSignIn();
    expect(screen.getByText(GOOGLE)).toBeTruthy();
    expect(screen.queryByText(APPLE)).toBeNull();
  });

  it('signs in on iOS and shows the message of a failure as it is', async () => {
    simulatedDevice.set({ os: 'ios' });
    // Makes only the first Apple attempt end as cancelled; Google keeps its account.
    simulatedAccounts.set({ apple: null });
    await renderSignedOutApp();
    await openSignIn();
    await fireEvent.press(screen.getByText(APPLE));

    // On iOS the provider's own message is shown, unlike the general text that the Android test
    // expects for the same reason, auth/cancelled.
    expect(await screen.findByText('The user canceled the sign-in flow.')).toBeTruthy();
    expect(reported()).toContainEqual({
      name: 'action signin_failed',
      properties: { reason: 'auth/cancelled' },
    });

    // Gives the Apple account back while the screen stays open, so the second press is a retry
    // after a failure and not a fresh start.
    simulatedAccounts.reset();
    await fireEvent.press(screen.getByText(APPLE));
    expect(await findSignedIn('alex.walker@icloud.com')).toBeTruthy();
    // The message of the first attempt must not outlive the successful one.
    expect(screen.queryByText('The user canceled the sign-in flow.')).toBeNull();
  });

  it.each(['en', 'fr'])(
    'tells a sign-in that gives no account with the general failure text in %s',
    async (language) => {
      simulatedDevice.set({ os: 'ios' });
      // The call succeeds but its result holds no account, so there is no provider message to show
      // and the general text has to step in. The replacement lasts for one call only.
      jest.spyOn(auth, 'signInWithApple').mockResolvedValueOnce({});
      // Changed before rendering, so the screen is built in the language under test from the
      // start.
      await i18n.changeLanguage(language);
      try {
        await renderSignedOutApp();
        await openSignIn();
        // The label is built from the translation, since the APPLE constant holds the English
        // wording and would not be found in French.
        await fireEvent.press(
          screen.getByText(i18n.t('signIn.social.button', { provider: 'Apple' })),
        );
        expect(await screen.findByText(t('common.error.default'))).toBeTruthy();
        expect(reportedNames()).toContain('action signin_failed');
      } finally {
        // The language is shared by the tests in this run. Standing in finally, the change back
        // happens even when an expectation fails, so the English labels used elsewhere still
        // match.
        await i18n.changeLanguage('en');
      }
    },
  );
});
