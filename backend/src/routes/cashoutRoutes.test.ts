/*
 * Exercises the cash-out routes end to end, and the IBAN and BIC rules directly. Users get their
 * balance and crown level through the test control, submit requests, and are then checked for the
 * answer, the remaining balance and the listed requests. Refusals are mostly paired with a balance
 * check, because a refused request must not debit. The clock is a variable shared with the
 * backend, which lets tests pass the replay window and the expiry of upload addresses without
 * waiting.
 */
import { CASHOUT_REPLAY_MS } from '../payouts/cashoutReplays';
import { isValidBic, isValidIban } from '../payouts/payeeRules';
import { SEEDED_TAKEN_IBAN } from '../seed/cashouts';
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

type Backend = ReturnType<typeof createTestBackend>;
type User = Awaited<ReturnType<typeof createdUser>>;

/**
 * Small content that the upload route accepts as `image/jpeg`.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
/**
 * Written with spaces; `bankBody` strips them before sending.
 */
const VALID_IBAN = 'FR76 3000 6000 0112 3456 7890 189';

function clockedBackend() {
  const clock = { now: new Date('2025-03-10T10:00:00.000Z') };
  const backend = createTestBackend({ services: { now: () => clock.now } });
  // Hands out the clock object itself, so a test moves time by assigning `clock.now`.
  return { backend, clock };
}

/**
 * The defaults cover any single purchase made below. Bronze is enough for `paypal-5` but not for
 * `paypal-20`.
 */
async function richUser(backend: Backend, balance = 200_000, level = 'gold') {
  const user = await createdUser(backend);
  await backend.testControl('POST', `/users/${user.uid}`, { balance, crowns: { level } });
  return user;
}

/**
 * Sends no session headers: the address alone entitles the sender to upload.
 */
const put = (backend: Backend, url: string, bytes: Uint8Array<ArrayBuffer>, type = 'image/jpeg') =>
  backend.app.fetch(
    new Request(url, { method: 'PUT', headers: { 'Content-Type': type }, body: bytes }),
  );

async function uploadDocument(
  backend: Backend,
  user: User,
  name: string,
  bytes: Uint8Array<ArrayBuffer> = JPEG,
) {
  // The address is requested as the user, which ties the file to that account; the bytes follow in
  // a separate request.
  const { url } = await user.json<{ url: string }>('GET', `/cashout/documents/${user.uid}/${name}`);
  return put(backend, url, bytes);
}

/**
 * Uploads both documents first, since the bank route refuses names the user has not uploaded.
 * Overrides are spread last and replace the defaults, so a test can spoil a single field.
 */
async function bankBody(backend: Backend, user: User, overrides: object = {}) {
  await uploadDocument(backend, user, 'front.jpg');
  await uploadDocument(backend, user, 'back.jpg');
  return {
    firstname: 'Ada',
    lastname: 'Walker',
    iban: VALID_IBAN.replace(/ /g, ''),
    bic: 'BNPAFRPP',
    id_documents: { front: 'front.jpg', back: 'back.jpg' },
    amount: 20_000,
    id: 'bank-10',
    ...overrides,
  };
}

const balanceOf = async (user: User) =>
  (await user.json<{ coinAccount: { balance: number } }>('GET', '/users')).coinAccount.balance;

describe('cash-out submissions', () => {
  it('debits the price in one step, books a CASHOUT movement and opens a pending request', async () => {
    const { backend } = clockedBackend();
    const user = await richUser(backend);
    const answer = await user.send('POST', `/cashout/${user.uid}/paypal`, {
      email: 'ada@example.com',
      amount: 10_000,
      id: 'paypal-5',
    });
    expect(answer.status).toBe(200);
    // 200,000 coins less the price of 10,000.
    expect(await balanceOf(user)).toBe(190_000);
    const { data } = await user.json<{ data: object[] }>('GET', `/cashout/users/${user.uid}`);
    expect(data).toEqual([
      expect.objectContaining({ status: 'PENDING', fiatAmount: 5, currency: 'EUR' }),
    ]);
    // The payee holds the e-mail address or bank details and is not part of what the app reads
    // back.
    expect(data[0]).not.toHaveProperty('payee');
    const { items } = await user.json<{
      items: Record<string, { type: string; amount: number }[]>;
    }>('GET', `/transactions/${user.uid}?page=1&take=10`);
    // The movements come grouped under string keys, so the groups are flattened before the search.
    // The debit is booked as a negative amount.
    expect(Object.values(items).flat()).toContainEqual(
      expect.objectContaining({ type: 'CASHOUT', amount: -10_000 }),
    );
  });

  it('lists the requests newest first, with the gift card named', async () => {
    const { backend, clock } = clockedBackend();
    const user = await richUser(backend);
    await user.send('POST', `/cashout/${user.uid}/tillo`, {
      amount: 20_000,
      id: 'giftcard-lumo-10',
    });
    // Sets the two requests a minute apart. With equal timestamps the stable sort would keep them
    // in booking order, oldest first.
    clock.now = new Date('2025-03-10T10:01:00.000Z');
    await user.send('POST', `/cashout/${user.uid}`, await bankBody(backend, user));
    const { data } = await user.json<{ data: { cashoutId: string; cardName?: string }[] }>(
      'GET',
      `/cashout/users/${user.uid}`,
    );
    expect(data.map(({ cashoutId }) => cashoutId)).toEqual(['bank-10', 'giftcard-lumo-10']);
    expect(data[1].cardName).toBe('Lumo Books');
  });

  // Each row breaks one rule and meets those checked before it. The sold-out card, for example, is
  // quoted at its right price, because the price is compared before the stock. The last row names
  // a real gift-card provider, so it passes the gift-card check and fails on the mismatch with the
  // item's own.
  it.each([
    [
      'a price other than the item’s',
      'paypal',
      { email: 'a@example.com', amount: 1, id: 'paypal-5' },
      400,
      'amount does not match the price',
    ],
    [
      'an item out of stock',
      'tillo',
      { amount: 50_000, id: 'giftcard-nordpeak-25' },
      400,
      'offer_completed',
    ],
    [
      'a bad e-mail address',
      'paypal',
      { email: 'not-an-address', amount: 10_000, id: 'paypal-5' },
      400,
      'invalid e-mail address',
    ],
    [
      'a gift card under another provider',
      'tremendous',
      { amount: 20_000, id: 'giftcard-lumo-10' },
      400,
      'wrong payment provider',
    ],
  ])('refuses %s', async (_, path, body, status, message) => {
    const { backend } = clockedBackend();
    const user = await richUser(backend);
    const answer = await user.send('POST', `/cashout/${user.uid}/${path}`, body);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ message });
    expect(await balanceOf(user)).toBe(200_000);
  });

  it('refuses an item above the user’s crown level, and a short balance', async () => {
    const { backend } = clockedBackend();
    const bronze = await richUser(backend, 200_000, 'bronze');
    // The balance of 200,000 covers the price of 40,000, so the level alone causes this refusal.
    const locked = await bronze.send('POST', `/cashout/${bronze.uid}/paypal`, {
      email: 'a@example.com',
      amount: 40_000,
      id: 'paypal-20',
    });
    expect(locked.status).toBe(403);
    // One coin short of the 10,000 that `paypal-5` costs; bronze is high enough for that item.
    await backend.testControl('POST', `/users/${bronze.uid}`, { balance: 9_999 });
    const short = await bronze.send('POST', `/cashout/${bronze.uid}/paypal`, {
      email: 'a@example.com',
      amount: 10_000,
      id: 'paypal-5',
    });
    expect(await short.json()).toEqual({ message: 'balance too low' });
    expect(await balanceOf(bronze)).toBe(9_999);
  });

  // Both sides of the limit: a balance equal to the price is enough and ends at 0, while one coin
  // less is refused and stays.
  it.each([
    [10_000, 200, 0],
    [9_999, 400, 9_999],
  ])(
    'with a balance of %i, answers a cash-out of 10,000 coins with %i',
    async (balance, status, left) => {
      const { backend } = clockedBackend();
      const user = await richUser(backend, balance, 'bronze');
      const answer = await user.send('POST', `/cashout/${user.uid}/paypal`, {
        email: 'a@example.com',
        amount: 10_000,
        id: 'paypal-5',
      });
      expect(answer.status).toBe(status);
      expect(await balanceOf(user)).toBe(left);
    },
  );

  it('takes one item from stock: the last one goes to the first user only', async () => {
    const { backend } = clockedBackend();
    // With one card left, the first purchase lowers the count to 0, and 0 is what the next one is
    // refused on.
    await backend.testControl('PUT', '/offers/cashout-giftcard-lumo-10/stock', { quantityLeft: 1 });
    const first = await richUser(backend);
    const second = await createdUser(backend, 'second@example.com');
    // Gives the second user enough coins, so that a short balance cannot explain the refusal.
    await backend.testControl('POST', `/users/${second.uid}`, { balance: 200_000 });
    const body = { amount: 20_000, id: 'giftcard-lumo-10' };
    expect((await first.send('POST', `/cashout/${first.uid}/tillo`, body)).status).toBe(200);
    const item = await first.json<{ data: { quantityLeft: number } }>(
      'GET',
      '/cashout/giftcard-lumo-10',
    );
    expect(item.data.quantityLeft).toBe(0);
    const late = await second.send('POST', `/cashout/${second.uid}/tillo`, body);
    expect(await late.json()).toEqual({ message: 'offer_completed' });
    expect(await balanceOf(second)).toBe(200_000);
  });

  // An empty route stands for the bank transfer, whose path has no provider segment. In the
  // `revolut` row the path does match the item's provider, so the refusal has to come from the
  // item not being a gift card.
  it.each([
    ['a bank item on the PayPal route', 'paypal', 'bank-10', 'not a PayPal item'],
    ['a gift card on the PayPal route', 'paypal', 'giftcard-lumo-10', 'not a PayPal item'],
    ['a bank item on the gift-card route of its provider', 'revolut', 'bank-10', 'not a gift card'],
    ['a bank item on a gift-card route', 'tillo', 'bank-10', 'not a gift card'],
    ['a PayPal item on a gift-card route', 'tillo', 'paypal-5', 'not a gift card'],
    ['a PayPal item on the bank route', '', 'paypal-5', 'not a bank transfer'],
    ['a gift card on the bank route', '', 'giftcard-lumo-10', 'not a bank transfer'],
  ])('refuses %s and books nothing', async (_, route, id, message) => {
    const { backend } = clockedBackend();
    const user = await richUser(backend);
    // Quotes the item's own price; otherwise the request would stop at the price check and never
    // reach the check on the kind of item.
    const { coinAmount } = (
      await user.json<{ data: { coinAmount: number } }>('GET', `/cashout/${id}`)
    ).data;
    const payee = route === 'paypal' ? { email: 'ada@example.com' } : {};
    // The body has to satisfy the schema of its route, or the answer would be about the body and
    // not about the item.
    const body =
      route === ''
        ? await bankBody(backend, user, { amount: coinAmount, id })
        : { ...payee, amount: coinAmount, id };
    const path = route === '' ? `/cashout/${user.uid}` : `/cashout/${user.uid}/${route}`;
    const answer = await user.send('POST', path, body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message });
    expect(await balanceOf(user)).toBe(200_000);
    // An unchanged balance is not enough: no request may have been opened either.
    expect(await user.json('GET', `/cashout/users/${user.uid}`)).toEqual({ data: [] });
  });

  // The values fit the length limits of the schema, so the refusals come from the bank checks. In
  // the last row `front.jpg` has been uploaded and `other.jpg` has not: one known document does
  // not suffice.
  it.each([
    ['an invalid IBAN', { iban: 'FR7630006000011234567890180' }, 'invalid IBAN'],
    ['an invalid BIC', { bic: 'BNP' }, 'invalid BIC'],
    ['an IBAN of another account', { iban: SEEDED_TAKEN_IBAN }, 'duplicated_iban'],
    [
      'documents that are not the user’s uploads',
      { id_documents: { front: 'front.jpg', back: 'other.jpg' } },
      'unknown identity documents',
    ],
  ])('refuses a bank transfer with %s', async (_, overrides, message) => {
    const { backend } = clockedBackend();
    const user = await richUser(backend);
    const answer = await user.send(
      'POST',
      `/cashout/${user.uid}`,
      await bankBody(backend, user, overrides),
    );
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message });
    expect(await balanceOf(user)).toBe(200_000);
  });

  // Follows one IBAN through two accounts. The holder's accepted transfer ties it to the holder,
  // the newcomer is refused, and after the holder's deletion the same transfer goes through.
  it('keeps an IBAN to its account while it lives, and frees it with its payout records at deletion', async () => {
    const { backend, clock } = clockedBackend();
    const { store } = backend.services;
    const holder = await richUser(backend);
    const body = await bankBody(backend, holder);
    expect((await holder.send('POST', `/cashout/${holder.uid}`, body)).status).toBe(200);
    // Asks for an upload address and leaves it unused, so the deletion is also tested with an
    // upload still open.
    await holder.send('GET', `/cashout/documents/${holder.uid}/later.jpg`);

    const newcomer = await createdUser(backend, 'newcomer@example.com');
    await backend.testControl('POST', `/users/${newcomer.uid}`, {
      balance: 200_000,
      crowns: { level: 'gold' },
    });
    // Sends the holder's IBAN and document names again, with another first name.
    const again = () =>
      newcomer.send('POST', `/cashout/${newcomer.uid}`, { ...body, firstname: 'Grace' });
    // The names in the body count only as uploads of the account that submits it, so the newcomer
    // needs files of its own under the same names.
    await uploadDocument(backend, newcomer, 'front.jpg');
    await uploadDocument(backend, newcomer, 'back.jpg');
    expect(await (await again()).json()).toEqual({ message: 'duplicated_iban' });

    expect((await holder.send('DELETE', `/users/${holder.uid}`)).status).toBe(200);
    // From here the store is inspected directly, because a deleted account can no longer be asked
    // through the routes for what it left behind.
    expect(store.cashoutRequests.has(holder.uid)).toBe(false);
    expect(store.idDocuments.has(holder.uid)).toBe(false);
    expect([...store.photoUploads.values()].filter(({ uid }) => uid === holder.uid)).toEqual([]);
    // Searches the keys for the uid, as an answer kept for replay would otherwise outlive the
    // account.
    expect([...store.cashoutReplays.keys()].filter((key) => key.includes(holder.uid))).toEqual([]);
    expect([...store.ibanOwners.values()]).not.toContain(holder.uid);

    // past the time in which the refusal would be answered again
    clock.now = new Date(clock.now.getTime() + CASHOUT_REPLAY_MS + 1);
    expect((await again()).status).toBe(200);
    // The first attempt cost nothing: 200,000 less one price of 20,000.
    expect(await balanceOf(newcomer)).toBe(180_000);
  });

  it('does not take another user’s document names', async () => {
    const { backend } = clockedBackend();
    const other = await createdUser(backend, 'other@example.com');
    await uploadDocument(backend, other, 'front.jpg');
    await uploadDocument(backend, other, 'back.jpg');
    const user = await richUser(backend);
    const body = {
      ...(await bankBody(backend, user)),
      id_documents: { front: 'x.jpg', back: 'y.jpg' },
    };
    // The names now exist, but under the other account. The lookup goes by the submitting user's
    // uid, so they stay unknown there.
    await uploadDocument(backend, other, 'x.jpg');
    await uploadDocument(backend, other, 'y.jpg');
    const answer = await user.send('POST', `/cashout/${user.uid}`, body);
    expect(await answer.json()).toEqual({ message: 'unknown identity documents' });
  });

  it('answers a repeat within a few seconds with the first answer and debits once', async () => {
    const { backend, clock } = clockedBackend();
    const user = await richUser(backend);
    const body = { email: 'ada@example.com', amount: 10_000, id: 'paypal-5' };
    // Sent together, so the second may arrive before the first has been answered. It must still
    // get the same answer, not a second booking.
    const [first, second] = await Promise.all([
      user.json('POST', `/cashout/${user.uid}/paypal`, body),
      user.json('POST', `/cashout/${user.uid}/paypal`, body),
    ]);
    expect(second).toEqual(first);
    expect(await balanceOf(user)).toBe(190_000);
    // One millisecond past the window the same body counts as a new purchase, which takes the
    // balance from 190,000 to 180,000.
    clock.now = new Date(clock.now.getTime() + CASHOUT_REPLAY_MS + 1);
    await user.send('POST', `/cashout/${user.uid}/paypal`, body);
    expect(await balanceOf(user)).toBe(180_000);
  });

  it('serves no other user’s requests', async () => {
    const { backend } = clockedBackend();
    const user = await richUser(backend);
    const other = await createdUser(backend, 'other@example.com');
    expect((await user.send('GET', `/cashout/users/${other.uid}`)).status).toBe(403);
  });
});

describe("the user's own currency", () => {
  interface Item {
    cashoutId?: string;
    type?: string;
    currency?: string;
  }
  // Reduces a list to its distinct currencies. Comparing with a one-element array then proves that
  // all items share that currency, and also that the list was not empty.
  const currenciesIn = (items: Item[]) => [...new Set(items.map(({ currency }) => currency))];

  // The null row sets no country and falls back to EUR.
  it.each([
    ['US', 'USD'],
    ['GB', 'GBP'],
    ['FR', 'EUR'],
    [null, 'EUR'],
  ])(
    'a user of country %s is offered, shown and paid every cash-out item in %s',
    async (country, currency) => {
      const { backend } = clockedBackend();
      const user = await richUser(backend);
      if (country) await user.send('POST', `/users/${user.uid}/country`, { country });

      const groups = await user.json<{ data: { data: Item[] }[] }>('GET', '/offers/v2');
      // The offer list also holds entries that are no cash-out items; those with a `cashoutId` are
      // the ones to compare.
      const listed = groups.data.flatMap((group) => group.data).filter((offer) => offer.cashoutId);
      expect(listed.map(({ cashoutId }) => cashoutId)).toContain('paypal-5');
      expect(currenciesIn(listed)).toEqual([currency]);
      // One item under two addresses: as an offer with a `cashout-` prefix, answered as a list,
      // and as a cash-out item, answered as a single object.
      const asOffer = await user.json<{ data: Item[] }>('GET', '/offers/cashout-paypal-5');
      const asItem = await user.json<{ data: Item }>('GET', '/cashout/paypal-5');
      expect(currenciesIn([...asOffer.data, asItem.data])).toEqual([currency]);

      const body = { email: 'ada@example.com', amount: 10_000, id: 'paypal-5' };
      const booked = await user.json<{ data: Item }>('POST', `/cashout/${user.uid}/paypal`, body);
      const requests = await user.json<{ data: Item[] }>('GET', `/cashout/users/${user.uid}`);
      // The currency is copied into the request when it is booked, so the answer and the later
      // listing have to agree with the offer.
      expect(currenciesIn([booked.data, ...requests.data])).toEqual([currency]);
    },
  );

  // In the order that sorting the ids as text gives, since the listed ids are sorted before the
  // comparison.
  const BANK_TRANSFERS = ['bank-10', 'bank-25', 'bank-50'];
  it.each([
    ['US', []],
    ['CA', []],
    ['GB', BANK_TRANSFERS],
    ['FR', BANK_TRANSFERS],
  ])('offers an account of %s the bank transfers its IBANs allow: %j', async (country, banks) => {
    const { backend } = clockedBackend();
    const user = await richUser(backend);
    await user.send('POST', `/users/${user.uid}/country`, { country });
    const groups = await user.json<{ data: { data: Item[] }[] }>('GET', '/offers/v2');
    const listed = groups.data
      .flatMap((group) => group.data)
      .flatMap((offer) => offer.cashoutId ?? []);
    expect(listed.filter((id) => id.startsWith('bank-')).sort()).toEqual(banks);
    // Shows that the other payout kinds remain, so an empty bank list cannot come from an empty
    // catalogue.
    expect(listed).toEqual(expect.arrayContaining(['paypal-5', 'paypal-20', 'giftcard-lumo-10']));
    // An item missing from the list must also be unreachable by its id: both reads and the
    // submission answer 404, and nothing is debited.
    const offered = banks.length > 0;
    expect((await user.send('GET', '/cashout/bank-10')).status).toBe(offered ? 200 : 404);
    expect((await user.send('GET', '/offers/cashout-bank-10')).status).toBe(offered ? 200 : 404);
    const request = await user.send('POST', `/cashout/${user.uid}`, await bankBody(backend, user));
    expect(request.status).toBe(offered ? 200 : 404);
    expect(await balanceOf(user)).toBe(offered ? 180_000 : 200_000);
  });

  it("keeps each currency's stock apart, and the stock control sets it in all of them", async () => {
    const { backend } = clockedBackend();
    // Sets one card without naming a currency, so the EUR and the GBP item are each left with one.
    await backend.testControl('PUT', '/offers/cashout-giftcard-lumo-10/stock', { quantityLeft: 1 });
    const inFrance = await richUser(backend);
    const inBritain = await createdUser(backend, 'second@example.com');
    await backend.testControl('POST', `/users/${inBritain.uid}`, { balance: 200_000 });
    await inBritain.send('POST', `/users/${inBritain.uid}/country`, { country: 'GB' });
    const body = { amount: 20_000, id: 'giftcard-lumo-10' };
    expect((await inFrance.send('POST', `/cashout/${inFrance.uid}/tillo`, body)).status).toBe(200);
    // Succeeds although the French user has just taken the last EUR card. With one shared count
    // this would answer 400.
    expect((await inBritain.send('POST', `/cashout/${inBritain.uid}/tillo`, body)).status).toBe(
      200,
    );
  });
});

describe('identity-document upload addresses', () => {
  // The limit is inclusive: 5,000,000 bytes pass and one more gets 413. The PNG is far below it,
  // so its 415 is about the type.
  it.each([
    ['a JPEG of 5,000,000 bytes', 5_000_000, 'image/jpeg', 200],
    ['a JPEG of 5,000,001 bytes', 5_000_001, 'image/jpeg', 413],
    ['a PNG', 100, 'image/png', 415],
  ])('takes %s as the address allows', async (_, size, type, status) => {
    const { backend } = clockedBackend();
    const user = await createdUser(backend);
    const bytes = new Uint8Array(size);
    // Sets the opening bytes to fit the declared type; the rest stay zero and merely make up the
    // size.
    bytes.set(type === 'image/png' ? [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] : JPEG);
    const { url } = await user.json<{ url: string }>(
      'GET',
      `/cashout/documents/${user.uid}/id.jpg`,
    );
    expect((await put(backend, url, bytes, type)).status).toBe(status);
  });

  it('hands out an unguessable address that serves one upload and expires', async () => {
    const { backend, clock } = clockedBackend();
    const user = await createdUser(backend);
    const first = await user.json<{ url: string }>('GET', `/cashout/documents/${user.uid}/a.jpg`);
    // Requested at the start but kept unused, so that its later refusal is about age and not about
    // a second use.
    const late = await user.json<{ url: string }>('GET', `/cashout/documents/${user.uid}/b.jpg`);
    expect(first.url).toMatch(/\/uploads\/[0-9a-f]{48}$/);
    expect((await put(backend, first.url, JPEG)).status).toBe(200);
    // A successful upload uses the address up, and from then on it is unknown.
    expect((await put(backend, first.url, JPEG)).status).toBe(404);
    // The clock moves 16 minutes, which is past the lifetime of an address.
    clock.now = new Date(clock.now.getTime() + 16 * 60_000);
    expect((await put(backend, late.url, JPEG)).status).toBe(403);
  });

  // Covers dot segments in plain and encoded form, a wrong extension, and an encoded slash that
  // would turn into a path separator when decoded.
  it.each(['..', '%2E%2E', 'id.png', 'a%2Fb.jpg'])('refuses the file name %s', async (name) => {
    const { backend } = clockedBackend();
    const user = await createdUser(backend);
    // as written: a URL built here would drop the dot segments before the routes see them
    const path = `http://backend.test/cashout/documents/${user.uid}/${name}`;
    const request = new Request(path, { headers: user.headers });
    // The Request constructor normalises the address it is given, so the `url` property of this
    // one object is replaced with the raw text.
    Object.defineProperty(request, 'url', { value: path });
    const answer = await backend.app.fetch(request);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: 'Invalid document file name' });
  });
});

describe('payee rules', () => {
  // The second row shows that case and spaces do not matter, and the third differs from the first
  // in its last check digit. Among the last three, `QQ` is no IBAN country, and the others are too
  // short for theirs: 20 characters where Germany uses 22, and 25 where France uses 27.
  it.each([
    ['FR7630006000011234567890189', true],
    ['fr76 3000 6000 0112 3456 7890 189', true],
    ['FR7630006000011234567890188', false],
    ['FR76', false],
    ['X'.repeat(40), false],
    // each passes the MOD 97-10 check
    ['QQ7730006000011234567890189', false],
    ['DE863704004405320130', false],
    ['FR04300060000112345678901', false],
  ])('IBAN %s is valid: %s', (iban, valid) => {
    expect(isValidIban(iban)).toBe(valid);
  });

  // A BIC has 8 characters, or 11 with a branch code; the refused ones have 6 and 9.
  it.each([
    ['BNPAFRPP', true],
    ['BNPAFRPPXXX', true],
    ['BNPAFR', false],
    ['BNPAFRPPX', false],
  ])('BIC %s is valid: %s', (bic, valid) => {
    expect(isValidBic(bic)).toBe(valid);
  });
});
