import type { NavigationState, PartialState } from '@react-navigation/native';

import { backDepth } from './browserHistory';

type State = PartialState<NavigationState>;

const stack = (index: number, inner?: State): State => ({
  type: 'stack',
  index,
  routes: Array.from({ length: index + 1 }, (_, at) => ({
    name: `Route${at}`,
    state: at === index ? inner : undefined,
  })),
});

const tabs = (index: number): State => ({
  type: 'tab',
  index,
  routes: ['Home', 'ExtraMoney', 'Leaderboard'].map((name) => ({ name })),
});

describe('the back actions a navigation state allows', () => {
  it.each([
    ['no state yet', undefined, 0],
    ['the first screen', stack(0), 0],
    ['two screens pushed', stack(2), 2],
    ['the first tab', stack(0, tabs(0)), 0],
    ['another tab, which back leaves for the first', stack(0, tabs(2)), 1],
    ['a sheet over another tab', stack(1, undefined), 1],
    ['a screen over the tabs, inner stacks counted', stack(1, stack(1)), 2],
  ])('%s: %i', (_, state, depth) => {
    expect(backDepth(state)).toBe(depth);
  });
});
