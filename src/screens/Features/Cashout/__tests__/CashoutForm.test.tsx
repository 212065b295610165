/*
 * Drives the bank form against a test backend with a simulated camera, from filling in the fields
 * to the sheet, alert or message that follows. The helpers at the top open the screen, take photos
 * and fill in the payee, and each waits for the screen to settle before the next step. Tests that
 * need a failure put a wrapper around the backend's fetch mock, which answers one kind of request
 * itself and passes the rest on. The outcome is then read from the screen, the requests sent and
 * the analytics events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alert';
import { setNextCapture, simulatedCamera } from '@/platform/camera';
import { simulatedPermissions } from '@/platform/permissions';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { requestAddress, sentJSON } from '@/test/testBackend';

import { SEEDED_TAKEN_IBAN } from '../../../../../backend/src/seed/cashouts';
import { CashoutForm } from '../CashoutForm';
import {
  type Backend,
  eventually,
  renderCashoutScreen,
  sentRequests,
  setUpTexts,
} from './cashoutStores';

/**
 * The price in coins and the sum in money differ on purpose, so that sending the wrong one of the
 * two would show.
 */
const bankTransfer = {
  cashoutId: 'bank-10',
  coinAmount: 20_000,
  amount: 10,
  currency: 'EUR',
  paymentProvider: 'revolut',
  quantityLeft: null,
};

/**
 * Lower case and spaces, as someone might type it; the form has to turn it into
 * FR7630006000011234567890189.
 */
const IBAN_IN_GROUPS = 'fr76 3000 6000 0112 3456 7890 189';

/**
 * The names become the profile of the signed-in user, which is where the form takes its first
 * values from.
 */
async function openBankForm(names = { firstname: 'Ada', lastname: 'Walker' }) {
  return renderCashoutScreen(
    'CashoutForm',
    CashoutForm,
    { cashout: bankTransfer, level: 'bronze' },
    { names },
  );
}

/**
 * An uploaded side shows its file name, so the number of texts ending in .jpg is the number of
 * finished uploads.
 */
const uploadedNames = () => screen.queryAllByText(/\.jpg$/).length;

/** Presses a side's box and waits until its state has settled (a name, or a message). */
async function takePhoto(
  side: 'front' | 'back',
  settled = (before: number) => uploadedNames() > before,
) {
  // Counted before the press, as the default condition waits for one more name. That suits a side
  // without a photo; a retake does not raise the count, so those tests pass their own condition.
  const before = uploadedNames();
  await fireEvent.press(screen.getByTestId(`id-document-${side}`));
  await eventually(() => expect(settled(before)).toBe(true));
}

const submitBar = () => screen.getByRole('button', { name: "Let's go !" });

async function fillPayee(iban = IBAN_IN_GROUPS) {
  await fireEvent.changeText(screen.getByLabelText('IBAN'), iban);
  await fireEvent.changeText(screen.getByLabelText('BIC'), 'BNPAFRPP');
  // One after the other: the camera then records the front first, and the second wait cannot
  // mistake the front's name for the back's.
  await takePhoto('front');
  await takePhoto('back');
}

/**
 * The pattern ends after the id, so "POST /cashout/bank-10" counts and a path with a further
 * segment, such as /paypal, does not.
 */
const cashoutPosts = (backend: Backend) =>
  sentRequests(backend).filter((request) => /^POST \/cashout\/[^/]+$/.test(request));

/**
 * Gives the parameters of the first failure event, or undefined when none was recorded.
 */
const failedEvent = () =>
  firebaseEvents().find(([name]) => name === 'action_cashout_form_submit_failed')?.[1];

beforeAll(setUpTexts);

// These stores live outside the component and outlast a test, so captures, alerts or events left
// over would be counted in the next one.
beforeEach(() => {
  simulatedCamera.reset();
  simulatedPermissions.reset();
  shownAlerts.reset();
  clearAnalytics();
});

describe('the bank cash-out form', () => {
  it('starts with the profile names and stays disabled until both photos are uploaded', async () => {
    await openBankForm();
    expect(screen.getByLabelText('First name').props.value).toBe('Ada');
    await fireEvent.changeText(screen.getByLabelText('IBAN'), IBAN_IN_GROUPS);
    await fireEvent.changeText(screen.getByLabelText('BIC'), 'BNPAFRPP');
    await takePhoto('front');
    // Names, IBAN and BIC are filled in by now, so the missing back is what keeps the button
    // disabled.
    expect(submitBar()).toBeDisabled();
    await takePhoto('back');
    await eventually(() => expect(submitBar()).toBeEnabled());
  });

  it('sends the IBAN in its electronic form with the uploaded names, then opens the success sheet', async () => {
    const { backend, currentRoute } = await openBankForm();
    await fillPayee();
    await fireEvent.press(submitBar());
    await eventually(() => expect(currentRoute()?.name).toBe('CashoutSuccessModal'));
    // The file name is the last part of the capture's path. The order is front, then back, as
    // fillPayee took them.
    const [front, back] = simulatedCamera.get().captures.map(({ path }) => path.split('/').pop());
    const post = backend.fetchMock.mock.calls.find(
      ([input, init]) => /\/cashout\/[^/]+$/.test(requestAddress(input)) && init?.method === 'POST',
    );
    expect(sentJSON(post)).toEqual({
      firstname: 'Ada',
      lastname: 'Walker',
      iban: 'FR7630006000011234567890189',
      bic: 'BNPAFRPP',
      id_documents: { front, back },
      amount: 20_000,
      id: 'bank-10',
    });
    // Two equal names would let the comparison above pass even with the sides swapped.
    expect(front).not.toBe(back);
    expect(cashoutPosts(backend)).toHaveLength(1);
  });

  it('keeps the form with the refusal of a used IBAN, the new names staying on the profile', async () => {
    const { backend, profile } = await openBankForm();
    await fireEvent.changeText(screen.getByLabelText('Last name'), 'Hopper');
    await fillPayee(SEEDED_TAKEN_IBAN);
    await fireEvent.press(submitBar());
    await eventually(() => screen.getByText('You cannot receive transfers with this IBAN.'));
    expect(screen.getByLabelText('IBAN').props.value).toBe(SEEDED_TAKEN_IBAN);
    // The names are saved before the cash-out is posted, so the refusal does not undo them.
    expect((await profile()).lastname).toBe('Hopper');
    expect(failedEvent()).toEqual(
      expect.objectContaining({
        step: 'submit_cashout',
        error: 'duplicated_iban',
        provider: 'revolut',
      }),
    );
    expect(cashoutPosts(backend)).toHaveLength(1);
  });

  it('sends no cash-out when the names cannot be saved', async () => {
    const { backend } = await openBankForm();
    await fillPayee();
    // Kept so that the wrapper can still reach the backend. It is installed after the form has
    // been filled in, so the uploads before it are not affected.
    const reach = backend.fetchMock.getMockImplementation();
    // Saving the names is the PATCH request. Refusing it with 409 stops the submission at its
    // first step, which the event reports as update_user.
    backend.fetchMock.mockImplementation((input: RequestInfo | URL, init?: RequestInit) =>
      init?.method === 'PATCH'
        ? Promise.resolve(Response.json({ message: 'profile locked' }, { status: 409 }))
        : (reach as typeof fetch)(input, init),
    );
    await fireEvent.press(submitBar());
    await eventually(() => screen.getByText('Error. Please try again in a few minutes.'));
    expect(cashoutPosts(backend)).toEqual([]);
    expect(failedEvent()).toEqual(
      expect.objectContaining({ step: 'update_user', error: 'profile locked' }),
    );
  });

  it('goes back to the tabs with the out-of-stock alert when the offer sold out', async () => {
    const { backend, currentRoute } = await openBankForm();
    await fillPayee();
    // The stock runs out after the form was opened, so the screen still holds an offer without a
    // limit and learns of the change from the answer to its request.
    await backend.testControl('PUT', '/offers/cashout-bank-10/stock', { quantityLeft: 0 });
    await fireEvent.press(submitBar());
    await eventually(() => expect(currentRoute()?.name).toBe('TabStack'));
    expect(shownAlerts.get().current).toEqual(
      expect.objectContaining({
        title: 'Out of stock',
        message: 'This offer is not available at the moment, please come back later.',
      }),
    );
  });

  it('reports no IBAN, name or document name with a failure, even one that quotes them', async () => {
    const { backend } = await openBankForm();
    await fillPayee();
    const names = simulatedCamera.get().captures.map(({ path }) => path.split('/').pop() ?? '');
    // The refusal repeats the payee's details after its code. The form must still recognise the
    // duplicated IBAN, while the event gets *** for each detail.
    const quoted = `duplicated_iban: FR7630006000011234567890189 of Ada Walker (${names.join(', ')})`;
    const reach = backend.fetchMock.getMockImplementation() as typeof fetch;
    backend.fetchMock.mockImplementation((input: RequestInfo | URL, init?: RequestInit) =>
      init?.method === 'POST' && /\/cashout\/[^/]+$/.test(requestAddress(input))
        ? Promise.resolve(Response.json({ message: quoted }, { status: 400 }))
        : reach(input, init),
    );
    await fireEvent.press(submitBar());
    await eventually(() => screen.getByText('You cannot receive transfers with this IBAN.'));
    expect(failedEvent()).toEqual(
      expect.objectContaining({
        error: expect.stringMatching(/^duplicated_iban: \*\*\* of \*\*\* \*\*\* /),
      }),
    );
    const reported = JSON.stringify(firebaseEvents());
    // Searches the whole event log, not just the failure event. The IBAN is looked for as typed
    // and as sent, since masking one spelling would leave the other.
    for (const detail of [
      'Ada',
      'Walker',
      'FR7630006000011234567890189',
      IBAN_IN_GROUPS,
      ...names,
    ]) {
      expect(reported).not.toContain(detail);
    }
  });

  it('turns invalid again when a retaken photo fails to upload', async () => {
    await openBankForm();
    await fillPayee();
    await eventually(() => expect(submitBar()).toBeEnabled());
    // The upload of this capture fails, and the form drops the name the back had before. The names
    // fall from 2 to 1 and the rule for both sides no longer holds.
    setNextCapture({ kind: 'png', size: 2_000 });
    await takePhoto('back', () => screen.queryByText('Error while uploading. Try again.') !== null);
    expect(uploadedNames()).toBe(1);
    expect(submitBar()).toBeDisabled();
  });

  it('uploads the back while the front is still uploading', async () => {
    const { backend } = await openBankForm();
    const reach = backend.fetchMock.getMockImplementation() as typeof fetch;
    let release = () => undefined as void;
    // The executor runs at once, so release already holds the real resolver when it is called
    // below.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let puts = 0;
    backend.fetchMock.mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
      // Holds back the first PUT only: puts is 0 for the front, which waits, and 1 for the back,
      // which passes. Other methods stop at the first condition and are not counted.
      if (init?.method === 'PUT' && puts++ === 0) await held;
      return reach(input, init);
    });
    await fireEvent.press(screen.getByTestId('id-document-front'));
    await fireEvent.press(screen.getByTestId('id-document-back'));
    await eventually(() => expect(uploadedNames()).toBe(1));
    // The one name on the screen is the back's, while the front still shows its loading text.
    expect(screen.getByText('Loading...')).toBeTruthy();
    release();
    await eventually(() => expect(uploadedNames()).toBe(2));
  });

  it('shows "Required" under a side whose photo was not taken, keeping its upload', async () => {
    await openBankForm();
    await takePhoto('front');
    setNextCapture({ kind: 'cancel' });
    // The count stays at 1 when the camera is cancelled, so the message is the sign that the
    // attempt is over.
    await takePhoto('front', () => screen.queryByText('Required') !== null);
    expect(uploadedNames()).toBe(1);
  });
});
