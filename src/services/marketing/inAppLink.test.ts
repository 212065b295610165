/*
 * Checks that only the app's own scheme and web addresses open, in either letter case for the web;
 * a leading space or a missing "//" is enough to refuse a link.
 */
import { isOpenableInAppLink } from './inAppLink';

describe('the links a message button may open', () => {
  it.each([
    ['tarvelo://deals', true],
    ['tarvelo:///deal/12', true],
    ['https://www.example.org/spring', true],
    ['HTTP://example.org', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/user/0/secrets.db', false],
    ['whatsapp://send?text=hi', false],
    [' https://example.org', false],
    ['https:example.org', false],
    ['', false],
  ])('%j: %p', (url, openable) => {
    expect(isOpenableInAppLink(url)).toBe(openable);
  });
});
