/*
 * Pins the pure link rules with tables of input and expected result: rewriting web links, choosing
 * the store's own action, cutting off the query and finding a notification's link. The functions
 * keep no state, so the rows are independent and need no setup. Many rows are near misses that
 * guard against matching too much.
 */
import { linkAction, linkBase, notificationLink, rewriteWebLink } from '../deeplinkRules';

describe('link rules', () => {
  it.each([
    ['https://www.tarvelo.com/app/deal/12', 'tarvelo:///deal/12'],
    ['https://tarvelo.com/app/offers/7?ref=mail', 'tarvelo:///offers/7?ref=mail'],
    ['https://tarvelo.com/app', 'tarvelo://'],
    ['tarvelo://balance', 'tarvelo://balance'],
    ['https://tarvelo.com/blog/app', 'https://tarvelo.com/blog/app'],
    ['https://example.org/app/deal/1', 'https://example.org/app/deal/1'],
    [
      'https://x.example/?r=tarvelo.com/app/balance',
      'https://x.example/?r=tarvelo.com/app/balance',
    ],
    ['https://x.example/tarvelo.com/app/balance', 'https://x.example/tarvelo.com/app/balance'],
    ['https://nottarvelo.com/app/balance', 'https://nottarvelo.com/app/balance'],
    ['https://tarvelo.com.x.example/app/balance', 'https://tarvelo.com.x.example/app/balance'],
    ['https://tarvelo.com@x.example/app/balance', 'https://tarvelo.com@x.example/app/balance'],
    ['https://x.example@tarvelo.com:443/app/balance', 'tarvelo:///balance'],
    ['https://Go.Tarvelo.com/app/lottery', 'tarvelo:///lottery'],
    ['https://tarvelo.com/apple', 'https://tarvelo.com/apple'],
  ])('rewrites the waiting link %p as %p', (link, rewritten) => {
    // The domain is passed in so that the expected results do not depend on the build's
    // configuration.
    expect(rewriteWebLink(link, 'tarvelo.com')).toBe(rewritten);
  });

  it.each([
    ['tarvelo://watch-ad', { kind: 'watchAd' }],
    ['tarvelo://watch-ad?from=push', { kind: 'watchAd' }],
    [
      'tarvelo://share?url=https://images.tarvelo.com/a.png',
      { kind: 'share', address: 'https://images.tarvelo.com/a.png' },
    ],
    [
      'tarvelo://share?url=https://images.tarvelo.com/a.png?size=2',
      { kind: 'share', address: 'https://images.tarvelo.com/a.png' },
    ],
    ['tarvelo://share', { kind: 'none' }],
    ['tarvelo://share?url=', { kind: 'none' }],
    ['tarvelo://balance', { kind: 'none' }],
    ['tarvelo://watch-ads', { kind: 'none' }],
    // the path as the link configuration reads it: any prefix, slashes in front or doubled
    ['tarvelo:///watch-ad', { kind: 'watchAd' }],
    ['tarvelo://watch-ad/', { kind: 'watchAd' }],
    ['https://tarvelo.com/app/watch-ad', { kind: 'watchAd' }],
    ['https://www.tarvelo.com/app//watch-ad?from=mail', { kind: 'watchAd' }],
    [
      'tarvelo:///share?url=https://images.tarvelo.com/a.png',
      { kind: 'share', address: 'https://images.tarvelo.com/a.png' },
    ],
    [
      'https://tarvelo.com/app//share?url=https://images.tarvelo.com/a.png',
      { kind: 'share', address: 'https://images.tarvelo.com/a.png' },
    ],
    ['https://www.tarvelo.com/app/share', { kind: 'none' }],
    ['tarvelo://deal/watch-ad', { kind: 'none' }],
    ['https://tarvelo.com/apps/watch-ad', { kind: 'none' }],
    ['https://example.org/app/watch-ad', { kind: 'none' }],
    ['https://example.org/tarvelo://watch-ad', { kind: 'none' }],
  ])('%p asks the store for %p', (link, action) => {
    expect(linkAction(link)).toEqual(action);
  });

  it('reads a link base as the text before the first question mark', () => {
    expect(linkBase('tarvelo://share?url=x?y')).toBe('tarvelo://share');
    expect(linkBase('tarvelo://deal/1')).toBe('tarvelo://deal/1');
  });

  // Text that is not JSON counts as no extra, so the plain `deeplink` is used. An empty link
  // counts as none, and a notification without data is accepted.
  it.each([
    [{ deeplink: 'tarvelo://balance' }, 'tarvelo://balance'],
    [
      { deeplink: 'tarvelo://balance', app_extra: { moe_deeplink: 'tarvelo://lottery' } },
      'tarvelo://lottery',
    ],
    [
      { deeplink: 'tarvelo://balance', app_extra: '{"moe_deeplink":"tarvelo://referral"}' },
      'tarvelo://referral',
    ],
    [{ deeplink: 'tarvelo://balance', app_extra: 'not json' }, 'tarvelo://balance'],
    [{ app_extra: { moe_deeplink: '' } }, undefined],
    [{ type: 'conversations:newMessage' }, undefined],
    [undefined, undefined],
  ])('a tapped notification with %p opens %p', (data, link) => {
    expect(notificationLink(data)).toBe(link);
  });
});
