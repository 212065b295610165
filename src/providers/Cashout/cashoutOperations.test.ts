/*
 * Runs the cash-out operations against a simulated backend reached through a mocked fetch, with no
 * React provider involved. A test signs an account in, builds the operations around it with
 * `store`, then checks both the result and the requests that left the device. Uploads also need
 * the photo itself, so serveLocalFiles answers file addresses and passes the rest on to the
 * backend. Tests that need a faulty answer wrap the mock once more, after the sign-in has gone
 * through.
 */
import { auth, type AuthUser } from '@/platform/auth';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { startAccountBackend } from '@/test/accountHarness';
import { requestAddress } from '@/test/testBackend';
import type { CashoutRequest } from '@/types/cashout';

import { createCashoutOperations } from './cashoutOperations';
import { getFilenameFromUrl } from './getFilenameFromUrl';

type Backend = ReturnType<typeof startAccountBackend>;

const JPEG_START = [0xff, 0xd8, 0xff, 0xe0];

/** Local photo files: the device's file reads answer these bytes with this type. */
function serveLocalFiles(backend: Backend, files: Record<string, { size: number; type: string }>) {
  // Holds only what goes to the backend: reads of the listed local files are answered before this
  // list is reached.
  const sent: Request[] = [];
  backend.fetchMock.mockImplementation((input: RequestInfo | URL, init?: RequestInit) => {
    const url = requestAddress(input);
    const file = files[url];
    if (file) {
      // The body really has `file.size` bytes, so the size limit is tested on a true length. The
      // PNG case gets the same leading bytes as the JPEGs, so its refusal rests on the declared
      // type alone.
      const bytes = new Uint8Array(file.size);
      bytes.set(JPEG_START);
      return Promise.resolve(new Response(bytes, { headers: { 'Content-Type': file.type } }));
    }
    const request = new Request(input, init);
    // A body can be read only once; the clone keeps the request readable for the checks after the
    // backend has consumed the original.
    sent.push(request.clone());
    return backend.app.fetch(request);
  });
  return sent;
}

/**
 * The account is registered with the backend under the platform's uid, because the operations
 * build their paths from that same uid.
 */
async function signedInAccount(): Promise<AuthUser> {
  const account = await auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
  const body = { uuid: account.uid, email: account.email, providerId: 'password', country: 'FR' };
  await fetchJSON('POST', '/users', await account.getIdToken(), body);
  return account;
}

/**
 * Stands in for the provider: the account is fixed for the store's life, and `held` shows the list
 * last handed over.
 */
function store(account: AuthUser | undefined) {
  const held: { cashouts: CashoutRequest[] } = { cashouts: [] };
  const operations = createCashoutOperations({
    account: () => account,
    setCashouts: (_uid, list) => {
      held.cashouts = list;
    },
  });
  return { ...operations, held };
}

describe('document uploads', () => {
  let backend: Backend;
  beforeEach(() => {
    backend = startAccountBackend();
  });

  // The limit itself passes and one byte more is refused, since the upload compares with `>`.
  it.each([
    ['uploads a JPEG of 5,000,000 bytes', 5_000_000, 'image/jpeg', true],
    ['refuses a JPEG of 5,000,001 bytes', 5_000_001, 'image/jpeg', false],
    ['refuses a PNG', 1_000, 'image/png', false],
  ])('%s', async (_, size, type, uploaded) => {
    const uri = 'file:///photos/id-front.jpg';
    const sent = serveLocalFiles(backend, { [uri]: { size, type } });
    const { uploadDocument } = store(await signedInAccount());
    const result = await uploadDocument(uri);
    expect(result).toEqual(uploaded ? { ok: true, filename: 'id-front.jpg' } : { ok: false });
    // Even a refused photo has its address asked for: the file read and the request start
    // together, before type and size are known.
    expect(sent.some(({ url }) => url.includes('/cashout/documents/'))).toBe(true);
    const puts = sent.filter(({ method }) => method === 'PUT');
    expect(puts).toHaveLength(uploaded ? 1 : 0);
    for (const put of puts) {
      // The exact list of header names proves that neither the account's token nor another app
      // header goes along with the photo.
      expect([...put.headers.keys()]).toEqual(['content-type']);
      expect(put.headers.get('content-type')).toBe('image/jpeg');
    }
  });

  it('sends nothing for an address ending with "/"', async () => {
    const sent = serveLocalFiles(backend, {});
    const { uploadDocument } = store(await signedInAccount());
    // Signing in has already sent requests, so the check compares with this count instead of with
    // zero.
    const before = sent.length;
    expect(await uploadDocument('file:///photos/')).toEqual({ ok: false });
    expect(sent).toHaveLength(before);
  });

  it('fails when the upload address refuses the PUT', async () => {
    const uri = 'file:///photos/id-back.jpg';
    serveLocalFiles(backend, { [uri]: { size: 100, type: 'image/jpeg' } });
    const { uploadDocument } = store(await signedInAccount());
    // Taken before the mock is replaced, so that the new one can pass other requests on without
    // calling itself.
    const reach = backend.fetchMock.getMockImplementation();
    backend.fetchMock.mockImplementation((input: RequestInfo | URL, init?: RequestInit) =>
      init?.method === 'PUT'
        ? Promise.resolve(new Response(null, { status: 403 }))
        : (reach as typeof fetch)(input, init),
    );
    expect(await uploadDocument(uri)).toEqual({ ok: false });
  });

  // An absent address and a number fail the text check, and the relative one cannot be parsed
  // without a base. The `javascript:` one does parse and is stopped by the check of its scheme.
  // Each throws inside uploadDocument, which turns the error into `ok` false before a PUT.
  it.each([
    ['no address', {}],
    ['a relative address', { url: 'uploads/abc' }],
    ['an address of another scheme', { url: 'javascript:alert(1)' }],
    ['an address that is no text', { url: 42 }],
  ])('sends the photo nowhere when the backend hands out %s', async (_, answer) => {
    const uri = 'file:///photos/id-front.jpg';
    serveLocalFiles(backend, { [uri]: { size: 100, type: 'image/jpeg' } });
    const { uploadDocument } = store(await signedInAccount());
    const reach = backend.fetchMock.getMockImplementation() as typeof fetch;
    backend.fetchMock.mockImplementation((input: RequestInfo | URL, init?: RequestInit) =>
      requestAddress(input).includes('/cashout/documents/')
        ? Promise.resolve(Response.json(answer))
        : reach(input, init),
    );
    expect(await uploadDocument(uri)).toEqual({ ok: false });
    const puts = backend.fetchMock.mock.calls.filter(([, init]) => init?.method === 'PUT');
    expect(puts).toEqual([]);
  });

  it('fails signed out, without asking for an address', async () => {
    const uri = 'file:///photos/id-front.jpg';
    const sent = serveLocalFiles(backend, { [uri]: { size: 100, type: 'image/jpeg' } });
    expect(await store(undefined).uploadDocument(uri)).toEqual({ ok: false });
    expect(sent).toEqual([]);
  });

  // The name is cut at the last real "/", so it is `a%2F..%2Fb.jpg`. Encoding it again turns each
  // "%" into "%25", which gives `a%252F..%252Fb.jpg` and keeps it from being read as several path
  // segments.
  it('asks for the address with the file name as one path segment', async () => {
    const uri = 'file:///photos/a%2F..%2Fb.jpg';
    const sent = serveLocalFiles(backend, { [uri]: { size: 100, type: 'image/jpeg' } });
    const account = await signedInAccount();
    await store(account).uploadDocument(uri);
    const asked = sent.find(({ url }) => url.includes('/cashout/documents/'));
    expect(asked && new URL(asked.url).pathname).toBe(
      `/cashout/documents/${account.uid}/a%252F..%252Fb.jpg`,
    );
  });
});

describe('the cash-out operations', () => {
  let backend: Backend;
  beforeEach(() => {
    backend = startAccountBackend();
  });

  // The missing account throws inside async functions, so callers get a rejected promise and not a
  // synchronous error.
  it.each([
    ['fetchCashouts', (ops: ReturnType<typeof store>) => ops.fetchCashouts()],
    [
      'submitCashoutPaypal',
      (ops: ReturnType<typeof store>) =>
        ops.submitCashoutPaypal({ email: 'a@b.co', amount: 1, id: 'x' }),
    ],
    [
      'submitCashoutGiftCard',
      (ops: ReturnType<typeof store>) => ops.submitCashoutGiftCard({ amount: 1, id: 'x' }, 'tillo'),
    ],
  ])('%s signed out fails with "User is not connected" and sends nothing', async (_, run) => {
    const before = backend.fetchMock.mock.calls.length;
    await expect(run(store(undefined))).rejects.toThrow('User is not connected');
    expect(backend.fetchMock.mock.calls.length).toBe(before);
  });

  it('passes the backend’s refusal on and keeps the list it held', async () => {
    const account = await signedInAccount();
    await backend.testControl('POST', `/users/${account.uid}`, { balance: 100_000 });
    const ops = store(account);
    await ops.submitCashoutGiftCard({ amount: 20_000, id: 'giftcard-lumo-10' }, 'tillo');
    // A submit does not touch the held list; the new request appears only after a fetch.
    await ops.fetchCashouts();
    expect(ops.held.cashouts).toEqual([
      expect.objectContaining({ status: 'PENDING', cardName: 'Lumo Books', fiatAmount: 10 }),
    ]);
    await expect(
      ops.submitCashoutGiftCard({ amount: 50_000, id: 'giftcard-nordpeak-25' }, 'tillo'),
    ).rejects.toThrow('offer_completed');
    // With the network gone, fetchCashouts rejects before it reaches setCashouts, so the one
    // request fetched earlier is still held.
    backend.fetchMock.mockImplementation(() =>
      Promise.reject(new TypeError('Network request failed')),
    );
    await expect(ops.fetchCashouts()).rejects.toThrow('Network request failed');
    expect(ops.held.cashouts).toHaveLength(1);
  });

  it.each([
    ['https://files.example/x/photo.jpg', 'photo.jpg'],
    ['file:///a/b/c', 'c'],
  ])('names %s after its last segment', (url, name) => {
    expect(getFilenameFromUrl(url)).toBe(name);
  });

  it('names no file for an address ending with "/"', () => {
    expect(() => getFilenameFromUrl('file:///photos/')).toThrow(
      'Cannot get filename from local url',
    );
  });
});
