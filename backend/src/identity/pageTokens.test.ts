/*
 * Checks that a page token opens only the page it was asked for, opens it once, and is refused for
 * addresses that are not such pages. Tokens are requested over `/page-tokens` as the app would,
 * then added to the page's address to see whether the page serves its user. Each test signs in on
 * a new backend, so the tokens kept for a session start from none.
 */
import { PARTNER_APP_IDS } from '../seed/partners';
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

type Backend = ReturnType<typeof createTestBackend>;
type User = Awaited<ReturnType<typeof createdUser>>;

const EMAIL = 'walker@example.com';

/** The pages the app opens with a page token, as their paths and queries stand for a user. */
const PAGES = {
  // Each of these addresses already has a query, so `opens` can append the token with `&`.
  mmWall: (uid: string) => `/partners/web/mmwall/?p=${PARTNER_APP_IDS.mmwall}&u=${uid}`,
  adgemWall: (uid: string) =>
    `/partners/web/adgem/v1/wall?appid=${PARTNER_APP_IDS.adgem}&playerid=${uid}`,
  deskForm: (uid: string) =>
    `/desk/hc/en-us/requests/new?tf_anonymous_requester_email=${encodeURIComponent(EMAIL)}&tf_11550225607709=${uid}`,
};
type PageName = keyof typeof PAGES;

async function signedIn() {
  const backend = createTestBackend();
  return { backend, user: await createdUser(backend, EMAIL) };
}

/** A page token asked for the page, with the address the app opens it at. */
async function tokenFor(user: User, page: PageName) {
  // Only the path decides which page the token is for; host and query are not compared.
  const answer = await user.json<{ data: { token: string } }>('POST', '/page-tokens', {
    address: `http://127.0.0.1:4000${PAGES[page](user.uid)}`,
  });
  return answer.data.token;
}

/** Whether the page opened with the token served its user: a wall its offers, the form its proof. */
async function opens(backend: Backend, user: User, page: PageName, token: string) {
  const answer = await backend.call(`${PAGES[page](user.uid)}&page_token=${token}`);
  const html = await answer.text();
  // A wall is judged by its status, the desk form by whether it contains the proof field.
  return page === 'deskForm' ? html.includes('name="proof"') : answer.status === 200;
}

describe('a page token', () => {
  it.each<[PageName, PageName]>([
    ['mmWall', 'adgemWall'],
    ['mmWall', 'deskForm'],
    ['deskForm', 'mmWall'],
  ])('asked for the %s is refused by the %s, and still opens its own', async (asked, other) => {
    const { backend, user } = await signedIn();
    const token = await tokenFor(user, asked);
    // The wrong page comes first on purpose: if a refusal spent the token, the next expectation
    // would fail.
    expect(await opens(backend, user, other, token)).toBe(false);
    expect(await opens(backend, user, asked, token)).toBe(true);
  });

  it.each<PageName>(['mmWall', 'deskForm'])('opens the %s once', async (page) => {
    const { backend, user } = await signedIn();
    const token = await tokenFor(user, page);
    expect(await opens(backend, user, page, token)).toBe(true);
    expect(await opens(backend, user, page, token)).toBe(false);
    // What is used up is the token, not the page, so a new token opens it again.
    expect(await opens(backend, user, page, await tokenFor(user, page))).toBe(true);
  });

  // A session keeps its ten newest tokens. The eleventh pushes out the first, while the second,
  // `tokens[1]`, still opens the page in both cases.
  it.each([
    ['ten', true, 10],
    ['eleven', false, 11],
  ])('the first of %s tokens asked in a row opens its page: %s', async (_, firstOpens, count) => {
    const { backend, user } = await signedIn();
    const tokens = [];
    for (let asked = 0; asked < count; asked += 1) tokens.push(await tokenFor(user, 'mmWall'));
    expect(await opens(backend, user, 'mmWall', tokens[0])).toBe(firstOpens);
    expect(await opens(backend, user, 'mmWall', tokens[1])).toBe(true);
  });

  // The first two parse as addresses but have other paths. The third has a wall's path but no
  // origin, so it does not parse as a URL at all.
  it.each([
    ['the help centre', 'http://127.0.0.1:4000/desk/hc/en-us/articles/1'],
    ['a route of the backend', 'http://127.0.0.1:4000/users'],
    ['a text that is no address', '/partners/web/mmwall/'],
  ])('is not given for %s', async (_, address) => {
    const { user } = await signedIn();
    const answer = await user.send('POST', '/page-tokens', { address });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: 'not a page opened with a token' });
  });
});
