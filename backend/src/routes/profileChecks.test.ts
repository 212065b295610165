/*
 * Tests, through HTTP requests to a test backend, how a user's own record can be changed and what
 * others see of it: usernames, field values, the completion reward and the public profile. Each
 * test builds its own backend with the clock held at NOW, so tests share no records. The small
 * helpers send requests as a given user; refusal also unpacks the error message, and setPhoto runs
 * the whole upload. Several username tests rely on accounts the test backend starts with, since
 * they create no holder for the name they expect to be taken.
 */
import { tierCoins } from '../ledger/stepCredit';
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

const NOW = new Date('2026-06-15T10:00:00Z');
/**
 * The first three bytes are the JPEG signature the upload is recognised by; the rest need not form
 * a real picture.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

type Backend = ReturnType<typeof createTestBackend>;
type User = Awaited<ReturnType<typeof createdUser>>;

const backendAt = () => createTestBackend({ services: { now: () => NOW } });

const patch = (user: User, body: object) => user.send('PATCH', `/users/${user.uid}`, body);

async function refusal(user: User, body: object) {
  const answer = await patch(user, body);
  return { status: answer.status, message: ((await answer.json()) as { message: string }).message };
}

/**
 * The three requests depend on each other: start gives the address, the PUT fills it, confirm
 * turns the content into the user's photo. The PUT needs no identity token, so it goes straight to
 * the app. Its status is not checked here, but a refused upload leaves no content and confirm then
 * answers 400.
 */
async function setPhoto(backend: Backend, user: User) {
  const { url } = await user.json<{ url: string }>('GET', `/users/photo/start/${user.uid}/me.jpg`);
  await backend.app.fetch(
    new Request(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: JPEG }),
  );
  expect((await user.send('PATCH', `/users/photo/confirm/${user.uid}`)).status).toBe(200);
}

const completions = async (user: User) => {
  const { items } = await user.json<{ items: Record<string, { type: string; amount: number }[]> }>(
    'GET',
    `/transactions/${user.uid}?page=1&take=50`,
  );
  return Object.values(items)
    .flat()
    .filter(({ type }) => type === 'PROFILE-COMPLETED');
};

describe('a new user record', () => {
  it('names every profile field, null while unset, and a generated username holding "#"', async () => {
    const user = await createdUser(backendAt(), 'step.walker@example.com');
    const record = await user.json('GET', '/users');
    for (const field of ['phone', 'photos', 'dateOfBirth', 'gender', 'city', 'description']) {
      expect(record).toHaveProperty(field, null);
    }
    // The name comes from the part before the @, without its dot: step.walker gives stepwalker,
    // then # and four digits.
    expect(record.pseudo).toMatch(/^stepwalker#\d{4}$/);
  });

  it('holds its generated username, so that no other account can choose it', async () => {
    const backend = backendAt();
    const walker = await createdUser(backend, 'step.walker@example.com');
    const { pseudo } = await walker.json<{ pseudo: string }>('GET', '/users');
    const other = await createdUser(backend, 'other@example.com');
    expect(await refusal(other, { pseudo })).toEqual({
      status: 400,
      message: 'pseudo already used',
    });
  });
});

describe('username changes', () => {
  // Length is judged after trimming: 'ab ' has three characters but counts as two, and three
  // blanks count as none.
  it.each([
    ['two letters and a blank', 'ab '],
    ['three blanks', '   '],
    ['25 characters', 'a'.repeat(25)],
  ])('refuse %s', async (_, pseudo) => {
    const user = await createdUser(backendAt());
    const before = await user.json('GET', '/users');
    expect(await refusal(user, { pseudo })).toEqual({
      status: 400,
      message: 'Invalid body: pseudo: invalid pseudo length',
    });
    expect((await user.json('GET', '/users')).pseudo).toBe(before.pseudo);
  });

  it('keep the trimmed text', async () => {
    const user = await createdUser(backendAt());
    expect((await user.json('PATCH', `/users/${user.uid}`, { pseudo: ' strider ' })).pseudo).toBe(
      'strider',
    );
  });

  it("refuse another user's username in any case, and take back one's own", async () => {
    const backend = backendAt();
    const user = await createdUser(backend);
    expect(await refusal(user, { pseudo: 'Camille_Marche' })).toEqual({
      status: 400,
      message: 'pseudo already used',
    });
    await patch(user, { pseudo: 'strider' });
    // STRIDER matches the strider this user already holds, so the check has to leave out the
    // caller's own name.
    expect((await patch(user, { pseudo: 'STRIDER' })).status).toBe(200);
    const other = await createdUser(backend, 'other@example.com');
    expect((await refusal(other, { pseudo: 'strider' })).message).toBe('pseudo already used');
  });
});

describe('look-alike usernames', () => {
  const TAKEN = 'pseudo already used';
  const NOT_A_NAME = 'Invalid body: pseudo: invalid pseudo characters';
  // A row holds a label, the expected message and one or more usernames. The two messages mark two
  // stages: NOT_A_NAME comes from the body check and needs no other user, while TAKEN needs valid
  // characters that read like a name already held. 'carnille_marche' is such a name, since 'rn'
  // read as 'm' gives camille_marche.
  it.each([
    ['a Cyrillic "а"', TAKEN, 'c\u0430mille_marche'],
    ['Cyrillic capitals', TAKEN, '\u0421\u0410MILLE_MARCHE'],
    ['a Greek "ο" and a digit zero', TAKEN, 'hug\u03bf.runs', 'hug0.runs'],
    ['a capital I for an l', TAKEN, 'camiIle_marche'],
    ['a digit one for an l', TAKEN, 'camil1e_marche'],
    ['"rn" for "m"', TAKEN, 'carnille_marche'],
    ['a Greek "ν" for a "v"', TAKEN, 'oli\u03bdier.qc'],
    // letters outside Unicode's identifiers, whether or not their look-alikes are known
    ['full-width letters', NOT_A_NAME, '\uff43\uff41\uff4d\uff49\uff4c\uff4c\uff45_marche'],
    ['mathematical letters', NOT_A_NAME, '\u{1d41c}amille_marche'],
    ['Cherokee capitals', NOT_A_NAME, '\u13df\u13aa\u13b7\u13a5\u13de\u13de\u13ac_MARCHE'],
    [
      'Latin small capitals',
      NOT_A_NAME,
      'c\u1d00\u1d0dille_\u1d0d\u1d00\u0280che',
      '\ua731am_\u1d21alk\ua731',
      'j\u1d1cle\ua73142',
    ],
    ['Greek lunate sigmas', NOT_A_NAME, '\u03f2amille_marche', '\u03f9AMILLE_MARCHE'],
    ['a double low line for "_"', NOT_A_NAME, 'camille\u2017marche'],
    ['a modifier low macron for "_"', NOT_A_NAME, 'camille\u02cdmarche'],
    // marks drawn as nothing
    [
      'a dot above an "i" or "j", or making a dotless "ı" one',
      NOT_A_NAME,
      'cami\u0307lle_marche',
      'j\u0307ules42',
      'cam\u0131\u0307lle_marche',
      'cami\u0323\u0307lle_marche',
    ],
    [
      'a mark on "_"',
      NOT_A_NAME,
      'camille_\u0332marche',
      'camille_\u0331marche',
      'camille_\u0301marche',
    ],
  ])("refuse %s beside another user's name: %s", async (_, message, ...pseudos) => {
    const user = await createdUser(backendAt());
    for (const pseudo of pseudos) {
      expect(await refusal(user, { pseudo })).toEqual({ status: 400, message });
    }
  });

  // Plain 'strider' is accepted elsewhere in these tests, so the added character is what gets
  // these names refused. The characters are drawn as nothing or as a blank, reorder the text,
  // break the line, or are half of a surrogate pair.
  it.each([
    ['a NUL', 'strider\u0000'],
    ['a zero-width space', 'stri\u200bder'],
    ['a right-to-left override', '\u202eredirts'],
    ['a line feed', 'stri\nder'],
    ['a soft hyphen', 'stri\u00adder'],
    ['a combining grapheme joiner', 'stri\u034fder'],
    ['a variation selector', 'strider\ufe0f'],
    ['a Hangul filler', '\u3164strider'],
    ['a braille blank', 'stri\u2800der'],
    ['a no-break space', 'stri\u00a0der'],
    ['a line separator', 'stri\u2028der'],
    ['a paragraph separator', 'stri\u2029der'],
    ['a lone surrogate', 'strider\ud800'],
  ])('refuse %s', async (_, pseudo) => {
    const user = await createdUser(backendAt());
    expect(await refusal(user, { pseudo })).toEqual({
      status: 400,
      message: 'Invalid body: pseudo: invalid pseudo characters',
    });
  });

  it('take a distinct name as typed, accents and other scripts included', async () => {
    const backend = backendAt();
    const user = await createdUser(backend);
    // Each name replaces the last on the same account, and the answer must give it back unchanged.
    // 'camille_marche2' and the accented 'camílle_marche' pass although a plain camille_marche is
    // taken. The order matters at the end: the last name, Ирина_гуляет, is the one still held when
    // the second user tries its look-alikes.
    for (const pseudo of [
      'camille_marche2',
      'cam\u00edlle_marche',
      'Amélie.pas',
      'ada walks',
      '\u0131\u015f\u0131k_y\u00fcr\u00fc',
      '(walker#42)',
      'Ирина_гуляет',
    ]) {
      expect((await user.json('PATCH', `/users/${user.uid}`, { pseudo })).pseudo).toBe(pseudo);
    }
    const other = await createdUser(backend, 'other@example.com');
    // The first differs in case alone, the second by ending in a Latin t.
    for (const pseudo of ['ИРИНА_ГУЛЯЕТ', 'Ирина_гуляеt']) {
      expect((await refusal(other, { pseudo })).message).toBe('pseudo already used');
    }
    await patch(user, { pseudo: 'Amélie' });
    // An e followed by a combining acute accent composes to the same é, so the name is taken; a
    // plain e makes another name, and Amelie is free.
    expect((await refusal(other, { pseudo: 'Ame\u0301lie' })).message).toBe('pseudo already used');
    expect((await patch(other, { pseudo: 'Amelie' })).status).toBe(200);
  });

  it('free a name once its holder takes another or deletes the account', async () => {
    const backend = backendAt();
    const holder = await createdUser(backend);
    const other = await createdUser(backend, 'other@example.com');
    await patch(holder, { pseudo: 'strider' });
    await patch(holder, { pseudo: 'ranger' });
    expect((await patch(other, { pseudo: 'STRIDER' })).status).toBe(200);
    // With a Cyrillic е the name still reads as ranger, which the holder has. The same text passes
    // after the deletion, so mixing scripts is no ground for refusal by itself.
    expect((await refusal(other, { pseudo: 'rang\u0435r' })).message).toBe('pseudo already used');
    expect((await holder.send('DELETE', `/users/${holder.uid}`)).status).toBe(200);
    expect((await patch(other, { pseudo: 'rang\u0435r' })).status).toBe(200);
  });
});

describe('field changes', () => {
  it('clear a field given as null, and never the username', async () => {
    const user = await createdUser(backendAt());
    await patch(user, { city: 'Lyon', description: 'Walker', firstname: 'Ada' });
    // Null clears a field and an absent key leaves it alone: description is not sent and stays
    // 'Walker'.
    const answer = await user.json('PATCH', `/users/${user.uid}`, { city: null, firstname: null });
    expect(answer).toMatchObject({ city: null, firstname: null, description: 'Walker' });
    expect((await patch(user, { pseudo: null })).status).toBe(400);
  });

  // Both ends of the range are included: 1920-01-01 and the clock's own day pass, while one day
  // beyond either is refused.
  it.each([
    ['the first day allowed', '1920-01-01', 200],
    ['today', '2026-06-15', 200],
    ['a day before 1920', '1919-12-31', 400],
    ['tomorrow', '2026-06-16', 400],
    ['a day that does not exist', '1990-02-30', 400],
    ['the long text form', 'Thu May 17 1990 00:00:00 GMT+0200', 400],
  ])('take a birth date of %s: %i', async (_, dateOfBirth, status) => {
    const user = await createdUser(backendAt());
    expect((await patch(user, { dateOfBirth })).status).toBe(status);
    const stored = (await user.json('GET', '/users')).dateOfBirth;
    expect(stored).toBe(status === 200 ? dateOfBirth : null);
  });
});

describe('profile completion', () => {
  // Filling these six leaves the photo as the last thing completion waits for, so a test can
  // choose when it arrives.
  const everythingButThePhoto = {
    phone: '+33700000001',
    firstname: 'Ada',
    lastname: 'Walker',
    city: 'Lyon',
    gender: 'female',
    dateOfBirth: '1990-05-17',
  };

  it('is set once the photo joins the other fields, and credits its reward once', async () => {
    const backend = backendAt();
    const user = await createdUser(backend);
    await patch(user, everythingButThePhoto);
    expect((await user.json('GET', '/users')).hasProfileCompleted).toBe(false);

    // Confirming the photo settles the completion itself, so no further PATCH is needed for the
    // flag and the reward to appear.
    await setPhoto(backend, user);
    const record = await user.json<{
      hasProfileCompleted: boolean;
      coinAccount: { balance: number };
    }>('GET', '/users');
    expect(record.hasProfileCompleted).toBe(true);
    expect(record.coinAccount.balance).toBe(100);

    // Emptying and refilling the city, then replacing the photo, takes the profile through
    // completion again; the list must still hold a single credit of 100.
    await patch(user, { city: null });
    await patch(user, { city: 'Paris' });
    await setPhoto(backend, user);
    expect(await completions(user)).toEqual([expect.objectContaining({ amount: 100 })]);
  });

  it('counts a field holding only blanks as missing', async () => {
    const backend = backendAt();
    const user = await createdUser(backend);
    await setPhoto(backend, user);
    await patch(user, { ...everythingButThePhoto, city: '  ' });
    expect((await user.json('GET', '/users')).hasProfileCompleted).toBe(false);
    expect(await completions(user)).toEqual([]);
  });
});

describe('the public profile', () => {
  const coinsEarned = async (viewer: User, uuid: string) =>
    (await viewer.json<{ user: { cumulatedCoins: number } }>('GET', `/users/public/${uuid}`)).user
      .cumulatedCoins;

  it('counts the coins earned, a seeded walker’s converted days included', async () => {
    const backend = backendAt();
    const ada = await createdUser(backend, 'ada@example.com');
    const bob = await createdUser(backend, 'bob@example.com');
    expect(await coinsEarned(ada, bob.uid)).toBe(0);
    await backend.testControl('POST', `/users/${bob.uid}/credit`, { amount: 700 });
    expect(await coinsEarned(ada, bob.uid)).toBe(700);

    const { steps } = backend.services.store.config;
    const lena = 'Wc1Vx5Gt9NbM3kLp7qRs2dFh6jZy';
    // Dates are compared as text, and the clock's own day is left out since the expected total
    // covers converted days only.
    const pastDays = [...(backend.services.store.dailyHealth.get(lena)?.values() ?? [])].filter(
      ({ stepDate }) => stepDate < '2026-06-15',
    );
    // Guards the sum below: with an empty list it would expect 0 and prove nothing about converted
    // days.
    expect(pastDays.length).toBeGreaterThan(300);
    expect(await coinsEarned(ada, lena)).toBe(
      pastDays.reduce((sum, day) => sum + tierCoins(steps, day.steps), 0),
    );
  });

  it('names the open conversation with a friend, and none with anyone else', async () => {
    const backend = backendAt();
    const ada = await createdUser(backend, 'ada@example.com');
    const bob = await createdUser(backend, 'bob@example.com');
    const publicOf = async (viewer: User, uuid: string) =>
      (
        await viewer.json<{ user: { conversationId: string | null } }>(
          'GET',
          `/users/public/${uuid}`,
        )
      ).user.conversationId;
    expect(await publicOf(ada, bob.uid)).toBeNull();

    // An invitation from each side makes the two friends, and the conversation is opened only
    // after that.
    await ada.send('POST', `/friends/${ada.uid}/invite`, { uuid: bob.uid });
    await bob.send('POST', `/friends/${bob.uid}/invite`, { uuid: ada.uid });
    const { id } = await ada.json<{ id: string }>('POST', '/conversations', { members: [bob.uid] });
    expect(await publicOf(ada, bob.uid)).toBe(id);
    expect(await publicOf(bob, ada.uid)).toBe(id);
  });
});
