/*
 * Checks that a ref filled by a parent is already current when its child's layout and passive
 * effects read it.
 */
import { render } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';

import { useLatest } from './useLatest';

describe('useLatest', () => {
  it("holds the new value for every effect of the commit that brought it, a child's included", async () => {
    const seen: string[] = [];
    function Child({ read }: { read: () => number }) {
      // Without a dependency list both effects run after every commit, so the rerender adds two
      // entries, layout first.
      useLayoutEffect(() => {
        seen.push(`layout ${read()}`);
      });
      useEffect(() => {
        seen.push(`effect ${read()}`);
      });
      return null;
    }
    function Parent({ value }: { value: number }) {
      const latest = useLatest(value);
      return <Child read={() => latest.current} />;
    }

    const view = await render(<Parent value={1} />);
    await view.rerender(<Parent value={2} />);
    expect(seen).toEqual(['layout 1', 'effect 1', 'layout 2', 'effect 2']);
  });
});
