import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * How many back actions the navigation state allows before the app is left: each stack counts the
 * routes below its focused one, a tab navigator one when a tab other than the first is in front
 * (back returns to the first tab), along the chain of focused routes.
 */
export function backDepth(state: AnyState | undefined): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  const own = state.type === 'tab' ? Math.min(index, 1) : index;
  return own + backDepth(state.routes[index]?.state);
}
