/*
 * Compares whole addresses built from a host, a path and query pairs, covering order, slashes,
 * encoding and an empty query.
 */
import { wallAddress } from './wallAddress';

describe('a partner page address', () => {
  // `as const` keeps each member a key and value pair, as the parameter type requires; otherwise
  // it would widen to an array of strings.
  it.each([
    [
      'keeps the members in order',
      'https://wall.test',
      '/',
      [
        ['p', 'pub-1'],
        ['u', 'abc'],
      ],
      'https://wall.test/?p=pub-1&u=abc',
    ],
    [
      'drops a trailing slash of the host',
      'https://wall.test/',
      '/v1/wall',
      [['appid', '7']],
      'https://wall.test/v1/wall?appid=7',
    ],
    [
      'encodes values that would add members',
      'https://wall.test',
      '/',
      [['u', 'a&p=evil#x']],
      'https://wall.test/?u=a%26p%3Devil%23x',
    ],
    [
      'has no query without members',
      'https://wall.test',
      '/offers',
      [],
      'https://wall.test/offers',
    ],
  ] as const)('%s', (_, host, path, query, expected) => {
    expect(wallAddress(host, path, query)).toBe(expected);
  });
});
