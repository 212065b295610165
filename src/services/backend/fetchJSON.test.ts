/*
 * Tests the backend calls from both ends: how answers become values or errors, and which headers
 * and paths go out. Answers are forced by replacing the global fetch, while headers are read from
 * the request the test backend received. The language header also depends on i18next, whose
 * language is shared by the tests.
 */
import i18next from 'i18next';

import { i18nSetup } from '@/i18n/i18nSetup';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { lastRequestTo, startTestBackend } from '@/test/testBackend';

import { apiPath } from './apiPath';
import { fetchExternalApiJSON } from './fetchExternalApiJSON';
import { fetchJSON } from './fetchJSON';

/**
 * Builds a new Response for each call, because a response body can be read only once.
 */
function answerWith(status: number, body: string) {
  global.fetch = jest.fn(async () => new Response(body, { status })) as typeof fetch;
}

describe('fetchJSON answers', () => {
  beforeEach(() => startTestBackend());

  it('returns a JSON list body as the list', async () => {
    answerWith(200, '["FR","ES"]');
    await expect(fetchJSON('GET', '/users/config/countries', undefined)).resolves.toEqual([
      'FR',
      'ES',
    ]);
  });

  // Only a message that is text reaches the caller; a body without one, or with an object in its
  // place, gives an error with an empty message.
  it.each([
    [404, '{"message":"user not yet created"}', 'user not yet created'],
    [500, '{"error":"boom"}', ''],
    [400, '{"message":{"field":"email"}}', ''],
  ])('fails a %i answer with its message', async (status, body, message) => {
    answerWith(status, body);
    // An Error object makes toThrow compare the whole message. The plain text '' would match any
    // message, being part of all of them.
    await expect(fetchJSON('GET', '/users', 'token')).rejects.toThrow(new Error(message));
  });

  it('fails with the parse error when an error body is not JSON', async () => {
    answerWith(502, '<html>Bad gateway</html>');
    await expect(fetchJSON('GET', '/users', 'token')).rejects.toMatchObject({
      name: 'SyntaxError',
    });
  });

  it('passes the backend message of a real refusal on', async () => {
    const backend = startTestBackend();
    // Signing up yields a token but no user record yet, so the backend itself refuses the request.
    const { idToken } = await backend.signUp();
    await expect(fetchJSON('GET', '/users', idToken)).rejects.toThrow('user not yet created');
  });
});

describe('fetchJSON headers', () => {
  beforeAll(i18nSetup);
  afterEach(() => simulatedDevice.reset());

  async function sentHeaders(idToken = 'id-token') {
    const backend = startTestBackend();
    // The outcome of the call does not matter here, only the request it sent, so a failure is
    // swallowed.
    await fetchJSON('GET', '/config', idToken).catch(() => undefined);
    return lastRequestTo(backend.fetchMock, '/config').headers;
  }

  it('sends every app header', async () => {
    simulatedDevice.set({
      timeZone: 'Europe/Paris',
      locale: { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' },
    });
    await i18next.changeLanguage('en');
    const headers = await sentHeaders();
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(headers.get('User-Agent')).toBe('App/android/1.0.0/1');
    expect(headers.get('Authorization')).toBe('Bearer id-token');
    expect(headers.get('Time-Zone')).toBe('Europe/Paris');
    // Joined from the UI language "en" and the device region "US".
    expect(headers.get('language')).toBe('en_US');
    expect(headers.get('Device-Token')).toMatch(/^[0-9a-f]{32}$/);
    expect(headers.get('X-Firebase-AppCheck')).not.toBe('');
  });

  it('repeats the UI language as region when the device has none', async () => {
    // Without a region the UI language is put in upper case in its place, so "de" gives "de_DE".
    simulatedDevice.set({ locale: { languageTag: 'de', languageCode: 'de', regionCode: null } });
    await i18next.changeLanguage('de');
    expect((await sentHeaders()).get('language')).toBe('de_DE');
    // The device reset after each test does not touch i18next, so the language is put back here.
    await i18next.changeLanguage('en');
  });

  it('sends an empty Device-Token while the installation id cannot be had', async () => {
    simulatedDevice.set({ installationIdAvailable: false });
    // An absent header would read as null, so this shows that the header is sent with an empty
    // value.
    expect((await sentHeaders()).get('Device-Token')).toBe('');
  });

  it('names the iOS system in the User-Agent on the iOS branch', async () => {
    simulatedDevice.set({ os: 'ios' });
    expect((await sentHeaders()).get('User-Agent')).toBe('App/ios/1.0.0/1');
  });
});

describe('fetchExternalApiJSON', () => {
  it('sends only Accept and the given Authorization', async () => {
    const fetchMock = jest.fn(async () => new Response('{"tickets":[]}', { status: 200 }));
    global.fetch = fetchMock as typeof fetch;
    await expect(
      fetchExternalApiJSON('GET', 'https://desk.example/api', 'Basic abc'),
    ).resolves.toEqual({ tickets: [] });
    // Other options may be present, but the headers object must match in full, so an app header
    // such as Device-Token would fail the test.
    expect(fetchMock).toHaveBeenCalledWith(
      'https://desk.example/api',
      expect.objectContaining({
        method: 'GET',
        headers: { Accept: 'application/json', Authorization: 'Basic abc' },
      }),
    );
  });
});

describe('apiPath', () => {
  // The slash in "../admin" becomes %2F, so its dots stay part of a longer segment. Names that
  // merely begin with dots, such as "..." and ".well-known", pass unchanged.
  it.each([
    ['abc123', '/users/public/abc123'],
    ['../admin', '/users/public/..%2Fadmin'],
    ['x?take=1000#y', '/users/public/x%3Ftake%3D1000%23y'],
    ['...', '/users/public/...'],
    ['.well-known', '/users/public/.well-known'],
  ])('encodes %j as one segment', (uuid, path) => {
    expect(apiPath`/users/public/${uuid}`).toBe(path);
  });

  // Encoding leaves dots as they are, so these two values can only be refused, and no path is
  // returned.
  it.each(['.', '..'])('refuses %j, which a URL reads as a step within the path', (uuid) => {
    expect(() => apiPath`/users/public/${uuid}/friends`).toThrow('not a path segment');
  });
});
