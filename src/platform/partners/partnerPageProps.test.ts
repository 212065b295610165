/*
 * Checks the rules that decide which partner pages may be shown and which of their messages count:
 * the origin taken from an address, the match of window and origin, and the accepted message
 * shapes.
 */
import { isFromPage, isPartnerPageMessage, pageOrigin } from './partnerPageProps';

describe('a partner page', () => {
  // An origin keeps the scheme, host and any explicit port but drops path and query; addresses
  // that aren't http(s) give null.
  it.each([
    ['https://wall.test/v1/wall?x=1', 'https://wall.test'],
    ['http://127.0.0.1:4108/partners/web/cpx/', 'http://127.0.0.1:4108'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['not an address', null],
  ])('%s has the origin %s', (url, origin) => {
    expect(pageOrigin(url)).toBe(origin);
  });

  it('takes messages only from its own window and origin', () => {
    const page = {};
    expect(
      isFromPage({ origin: 'https://wall.test', source: page }, 'https://wall.test', page),
    ).toBe(true);
    expect(
      isFromPage({ origin: 'https://evil.test', source: page }, 'https://wall.test', page),
    ).toBe(false);
    // Windows are compared by identity, so another empty object is a different sender even with
    // the right origin.
    expect(isFromPage({ origin: 'https://wall.test', source: {} }, 'https://wall.test', page)).toBe(
      false,
    );
    // A null source equals a null window, so only the explicit null check refuses this message.
    expect(
      isFromPage({ origin: 'https://wall.test', source: null }, 'https://wall.test', null),
    ).toBe(false);
  });

  it.each([
    [{ type: 'close' }, true],
    [{ type: 'reward' }, true],
    [{ type: 'navigate', to: 'Balance' }, false],
    ['close', false],
    [null, false],
  ])('reads %j as a page message: %s', (data, expected) => {
    expect(isPartnerPageMessage(data)).toBe(expected);
  });
});
