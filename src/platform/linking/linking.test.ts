/*
 * Exercises both directions of link handling on the simulated phone. Links pushed in with
 * `openLink` must reach the subscribers, and addresses sent out with `openURL` must be recorded
 * and come back only when a prefix of the app matches. The listener set lives in the module and is
 * not part of the reset state, so each test that subscribes calls its own `stop`.
 */
import { isAppLink, linking, openLink, pathAfterPrefix, simulatedLinking } from '.';

beforeEach(() => simulatedLinking.reset());

describe('the phone handing links to the app', () => {
  it('delivers a link to the listeners until they stop', () => {
    const listener = jest.fn();
    const stop = linking.subscribe(listener);
    openLink('tarvelo://balance');
    stop();
    openLink('tarvelo://lottery');
    expect(listener.mock.calls).toEqual([['tarvelo://balance']]);
  });

  it("gives the app's own links back after opening them, and only records other addresses", async () => {
    jest.useFakeTimers();
    try {
      const listener = jest.fn();
      const stop = linking.subscribe(listener);
      await linking.openURL('https://tarvelo.com/app/deal/7');
      await linking.openURL('https://www.example.com/page');
      // `openURL` only schedules the hand-back with a zero timeout, so under fake timers nothing
      // arrives until the timers run, although both calls have resolved.
      expect(listener).not.toHaveBeenCalled();
      jest.runAllTimers();
      stop();
      expect(listener.mock.calls).toEqual([['https://tarvelo.com/app/deal/7']]);
      expect(simulatedLinking.get().opened).toEqual([
        'https://tarvelo.com/app/deal/7',
        'https://www.example.com/page',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  // What follows "/app" decides: "?x=1" starts a query and passes, while "lication" continues the
  // name and is refused.
  it.each([
    ['tarvelo://watch-ad', true],
    ['tarvelo:///deal/1', true],
    ['https://www.tarvelo.com/app', true],
    ['https://www.tarvelo.com/app?x=1', true],
    ['https://tarvelo.com/application', false],
    ['https://tarvelo.com/en/privacy.pdf', false],
    ['instagram://story', false],
  ])('%s is a link of the app: %s', (url, own) => {
    expect(isAppLink(url)).toBe(own);
  });
});

describe('pathAfterPrefix', () => {
  const prefixes = ['tarvelo://', 'https://tarvelo.com/app'];
  // "//deal//category/x" remains after the third link's prefix; a slash goes in front and each run
  // of slashes shrinks to one.
  it.each([
    ['tarvelo://leaderboard', '/leaderboard'],
    ['tarvelo:///deal/1', '/deal/1'],
    ['https://tarvelo.com/app//deal//category/x', '/deal/category/x'],
    ['https://tarvelo.com/app', '/'],
    ['https://tarvelo.com/apple', undefined],
    ['https://example.com/app/balance', undefined],
  ])('of %s is %s', (url, path) => {
    expect(pathAfterPrefix(prefixes, url)).toBe(path);
  });
});
