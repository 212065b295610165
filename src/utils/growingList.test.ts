/*
 * Grows lists from one another, once from an older version so that the line forks, and checks that
 * each version still reads its own rows and that added rows are told only along one line of
 * growth.
 */
import { GrowingList } from './growingList';

describe('a growing list', () => {
  it('keeps every version reading the rows it had, whichever version grows', () => {
    const first = GrowingList.of([1, 2]);
    const second = first.append([3]);
    const third = second.append([4, 5]);
    // an older version grows apart from the newer ones
    const branch = second.append([9]);
    expect([first, second, third, branch].map((list) => list.toArray())).toEqual([
      [1, 2],
      [1, 2, 3],
      [1, 2, 3, 4, 5],
      [1, 2, 3, 9],
    ]);
    expect([...third]).toEqual([1, 2, 3, 4, 5]);
    // `second` shares its array with `third`, so a 4 lies at index 3, yet its own length of 3 must
    // hide it.
    expect([third.at(4), third.at(5), second.at(3), branch.at(-1)]).toEqual([
      5,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('tells the rows added since a version it grew from, and null for any other', () => {
    const first = GrowingList.of(['a']);
    const second = first.append(['b', 'c']);
    const branch = first.append(['x']);
    expect(second.addedSince(first)).toEqual(['b', 'c']);
    expect(second.addedSince(second)).toEqual([]);
    expect(first.addedSince(second)).toBeNull();
    expect(branch.addedSince(second)).toBeNull();
    expect(second.addedSince(branch)).toBeNull();
    // Equal rows do not make a descendant: a list built apart has its own array.
    expect(GrowingList.of(['a']).addedSince(first)).toBeNull();
  });
});
