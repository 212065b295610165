/*
 * Pins the exact addresses built for four partner walls, and the choice of App Samurai's country
 * code. The expected strings fix the order of the query members as well as their encoding.
 */
import {
  adgemWallAddress,
  appSamuraiCountryCode,
  appSamuraiWallAddress,
  mmWallAddress,
  revuWallAddress,
} from './wallPages';

/**
 * The space in the id makes escaping visible: it must come out as %20, in a path as well as in a
 * query.
 */
const settings = { host: 'https://wall.test', appId: 'app 7' };

describe('the web-page walls’ addresses', () => {
  it.each([
    [
      'AdGem',
      adgemWallAddress(settings, 'u-1'),
      'https://wall.test/v1/wall?appid=app%207&playerid=u-1',
    ],
    ['MM', mmWallAddress(settings, 'u-1'), 'https://wall.test/?p=app%207&u=u-1'],
    ['RevU', revuWallAddress(settings, 'u-1'), 'https://wall.test/mobile/app%207/offers?uid=u-1'],
    [
      'App Samurai',
      appSamuraiWallAddress(settings, 'u-1', 'FR', 'android'),
      'https://wall.test/index.html?token=app%207&userid=u-1&country_code=FR&os=android',
    ],
  ])('%s', (_, address, expected) => {
    expect(address).toBe(expected);
  });

  it('keeps a user id from adding members to the query', () => {
    expect(mmWallAddress(settings, 'x&p=other')).toBe(
      'https://wall.test/?p=app%207&u=x%26p%3Dother',
    );
  });

  // In the first row region FR beats language en; in the second, a null region leaves fr, which is
  // put in upper case.
  it.each([
    [{ languageTag: 'en-FR', languageCode: 'en', regionCode: 'FR' }, 'en', 'FR'],
    [{ languageTag: 'fr', languageCode: 'fr', regionCode: null }, 'fr', 'FR'],
  ])('takes App Samurai’s country from the region, else the language', (locale, ui, expected) => {
    expect(appSamuraiCountryCode(locale, ui)).toBe(expected);
  });
});
