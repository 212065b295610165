// Drives the password step through the real navigation and a simulated backend, and checks the
// screen, the requests sent and the analytics events together. One submit can end in several ways:
// signed in, signed up because the address is new, a missing user created, or refused with a reset
// offer or an error. Each test prepares the account first, then renders, opens the step and
// confirms a password. The notification screen is replaced by an empty one, as it plays no part
// here; Jest lifts this call above the imports so that they get the replacement.
jest.mock('../NotificationsPermissionLoggedOut', () => ({
  NotificationsPermissionLoggedOut: () => null,
}));

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastRequestTo, requestAddress, sentJSON } from '@/test/testBackend';

import {
  confirmPassword,
  findSignedIn,
  hasErrorBorder,
  openPassword,
  renderSignedOutApp,
  reported,
  reportedNames,
  startSignedOut,
  t,
} from './renderSignedOutApp';

/**
 * Mixed case on purpose: the sign-in request must carry the address as typed, while the user
 * record and the events carry it in lower case.
 */
const EMAIL = 'Ana.Walker@example.com';
const PASSWORD = 'right-pass';

let backend: Awaited<ReturnType<typeof startSignedOut>>;

beforeEach(async () => {
  backend = await startSignedOut();
});

/** An e-mail account, with its backend user unless `withUser` is false. */
async function existingAccount({ withUser = true } = {}) {
  // The account belongs to the identity service and the user record to the backend; the returned
  // headers authorise creating the second for the first.
  const { uid, headers } = await backend.signUp(EMAIL, PASSWORD);
  if (withUser) {
    await backend.postJSON(
      '/users',
      { uuid: uid, email: EMAIL.toLowerCase(), providerId: 'password', country: null },
      headers,
    );
  }
  return uid;
}

/**
 * A request without a method is a GET and is left out, so reading the user record does not count
 * as creating one.
 */
const postsToUsers = () =>
  backend.fetchMock.mock.calls.filter(
    ([input, init]) => requestAddress(input).endsWith('/users') && init?.method === 'POST',
  );

/**
 * Reads the first such request, so it is of use only after the user has been created, which the
 * tests make sure of by awaiting findSignedIn.
 */
const createdUserBody = () => {
  const [post] = postsToUsers();
  return sentJSON(post) as Record<string, unknown>;
};

describe('Password sign-in', () => {
  it('signs an existing account in with the right password and reports the success', async () => {
    await existingAccount();
    await renderSignedOutApp();
    await openPassword(EMAIL);
    await confirmPassword(PASSWORD);

    expect(await findSignedIn(EMAIL)).toBeTruthy();
    expect(reported()).toContainEqual({
      name: 'action signin_success',
      properties: { email: EMAIL.toLowerCase(), provider: 'password' },
    });
    // The last request is read because its body shows what the screen itself sent.
    const signInBody = (await lastRequestTo(
      backend.fetchMock,
      '/identity/signIn',
    ).json()) as object;
    expect(signInBody).toEqual({ email: EMAIL, password: PASSWORD });
    // The post made by existingAccount does not appear in these calls, so zero really means that
    // the app created nothing.
    expect(postsToUsers()).toHaveLength(0);
  });

  it('signs up an address without an account with the password typed, and creates its user', async () => {
    await renderSignedOutApp();
    await openPassword(EMAIL);
    await confirmPassword('new-pass-1');

    expect(await findSignedIn(EMAIL)).toBeTruthy();
    const body = createdUserBody();
    expect(body).toMatchObject({ email: EMAIL.toLowerCase(), providerId: 'password' });
    // An e-mail sign-up knows no name, and the key must be missing altogether: a null value would
    // fail here too.
    expect(body).not.toHaveProperty('firstname');
    // arrayContaining asks for these two events in any order and allows others around them.
    expect(reportedNames()).toEqual(
      expect.arrayContaining(['action signup_submitted', 'action signup_success']),
    );
    expect(reportedNames()).not.toContain('action signin_success');

    // the new account signs in with that same password
    const again = await backend.postJSON('/identity/signIn', {
      email: EMAIL,
      password: 'new-pass-1',
    });
    expect(again.status).toBe(200);
  });

  it('creates the missing backend user of an existing account', async () => {
    // Leaves an account that can sign in but has no record behind it, as when an earlier sign-up
    // stopped halfway.
    const uid = await existingAccount({ withUser: false });
    await renderSignedOutApp();
    await openPassword(EMAIL);
    await confirmPassword(PASSWORD);

    expect(await findSignedIn(EMAIL)).toBeTruthy();
    // The uid must be that of the existing account, which proves that it was completed and not
    // replaced by a new one.
    expect(createdUserBody()).toMatchObject({ uuid: uid, email: EMAIL.toLowerCase() });
    // This path counts as neither a plain sign-in nor a failed one, so both events must be absent.
    expect(reportedNames()).not.toContain('action signin_success');
    expect(reportedNames()).not.toContain('action signin_failed');
  });

  it('offers the reset after a wrong password, with the address as it stands in the form', async () => {
    await existingAccount();
    await renderSignedOutApp();
    await openPassword(EMAIL);
    await confirmPassword('wrong-pass');

    const lostPassword = await screen.findByText(/Reset my password/);
    // A wrong password is told by the reset offer alone; the error banner must not appear with it.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(reported()).toContainEqual({
      name: 'action signin_failed',
      properties: { reason: 'auth/wrong-password' },
    });

    // Edits the address after the failure, so it now differs from the one in the route. The reset
    // screen must receive the edited one.
    await fireEvent.changeText(
      screen.getByPlaceholderText(t('common.label.email')),
      'ana@example.org',
    );
    await fireEvent.press(lostPassword);
    expect(await screen.findByText(t('passwordReset.title'))).toBeTruthy();
    expect(screen.getByDisplayValue('ana@example.org')).toBeTruthy();
  });

  it('hides the reset offer while the next attempt runs, and signs in with the right password', async () => {
    await existingAccount();
    await renderSignedOutApp();
    await openPassword(EMAIL);
    await confirmPassword('wrong-pass');
    await screen.findByText(/Reset my password/);

    await confirmPassword(PASSWORD);
    // The offer from the first attempt has to be gone straight after the press, without waiting
    // for the answer.
    expect(screen.queryByText(/Reset my password/)).toBeNull();
    expect(await findSignedIn(EMAIL)).toBeTruthy();
  });

  it('asks for a stronger password for a new address, then takes one', async () => {
    await renderSignedOutApp();
    await openPassword(EMAIL);
    // No account exists, so the password goes on to the sign-up, and there it is refused as too
    // weak.
    await confirmPassword('abc');

    expect(await screen.findByText(t('password.error.weakPassword'))).toBeTruthy();
    // With the loader gone the same form can be submitted again, which the next step does.
    expect(screen.queryByTestId('loader')).toBeNull();

    await confirmPassword('much-stronger');
    expect(await findSignedIn(EMAIL)).toBeTruthy();
  });

  it('shows the default error, and no sign-up, when the service throttles the sign-in', async () => {
    await existingAccount();
    await renderSignedOutApp();
    await openPassword(EMAIL);
    // Five wrong guesses use up what the service allows. Waiting for the offer each time makes
    // sure an attempt has ended before the next begins, because the offer is hidden while one
    // runs.
    for (let guess = 0; guess < 5; guess++) {
      await confirmPassword(`guess-${guess}`);
      await screen.findByText(/Reset my password/);
    }

    // Even the right password is now refused. That refusal must not be taken for an unknown
    // address, which would start a sign-up.
    await confirmPassword(PASSWORD);
    expect(await screen.findByText(t('common.error.default'))).toBeTruthy();
    expect(screen.queryByText(/Reset my password/)).toBeNull();
    expect(postsToUsers()).toHaveLength(0);
    expect(reported()).toContainEqual({
      name: 'action signin_failed',
      properties: { reason: 'auth/too-many-requests' },
    });
  });

  it('shows the default error and reports the failure when the record cannot be fetched', async () => {
    await existingAccount();
    // Taken before the replacement below; looked up inside it, the mock would find and call itself
    // without end.
    const reachBackend = backend.fetchMock.getMockImplementation();
    // Only reading the user record fails, with 503. The sign-in request still reaches the backend,
    // so the failure comes after the password was accepted.
    backend.fetchMock.mockImplementation((input: RequestInfo | URL, init?: RequestInit) =>
      requestAddress(input).endsWith('/users') && (init?.method ?? 'GET') === 'GET'
        ? Promise.resolve(Response.json({ message: 'Service unavailable' }, { status: 503 }))
        : (reachBackend?.(input, init) ?? Promise.reject(new Error('no backend'))),
    );
    await renderSignedOutApp();
    await openPassword(EMAIL);
    await confirmPassword(PASSWORD);

    expect(await screen.findByText(t('common.error.default'))).toBeTruthy();
    expect(screen.queryByText(/Reset my password/)).toBeNull();
    // The failure carries no auth code. An undefined property equals a missing one in this
    // comparison, so either form of the event passes.
    expect(reported()).toContainEqual({
      name: 'action signin_failed',
      properties: { reason: undefined },
    });
  });
});

describe('Password form', () => {
  it('sends nothing while the password is empty', async () => {
    await renderSignedOutApp();
    await openPassword(EMAIL);
    // Rendering and opening the step may already have sent requests, so the count is compared with
    // this starting point and not with zero.
    const calls = backend.fetchMock.mock.calls.length;
    await fireEvent.press(screen.getByText(t('common.button.confirm')));

    // Validation finishes after the press has returned, so the red border has to be waited for.
    await waitFor(() => expect(hasErrorBorder(t('common.label.password'))).toBe(true));
    expect(hasErrorBorder(t('common.label.email'))).toBe(false);
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(backend.fetchMock.mock.calls.length).toBe(calls);
  });

  it('reports its view once', async () => {
    await renderSignedOutApp();
    await openPassword(EMAIL);
    // Counting catches a repeated report, which a mere check for presence would let through.
    expect(reportedNames().filter((name) => name === 'view password')).toHaveLength(1);
  });
});
