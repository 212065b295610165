import { isNoInternetCardShown } from './NoInternetCard';

describe('isNoInternetCardShown', () => {
  it.each<[string | undefined, boolean | undefined, boolean]>([
    ['TabStack', false, true],
    ['Balance', false, true],
    ['TabStack', true, false],
    // a network state not yet known counts as connected
    ['TabStack', undefined, false],
    ['MainSplash', false, false],
    // before the first change of navigation state
    [undefined, false, false],
  ])('on %s with connected = %s: %s', (route, isConnected, shown) => {
    expect(isNoInternetCardShown(route, isConnected)).toBe(shown);
  });
});
