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

type Params = Readonly<Record<string, unknown>>;

const isAddressable = (value: unknown): boolean =>
  value === null ||
  ['string', 'number', 'boolean', 'undefined'].includes(typeof value) ||
  (Array.isArray(value) && value.every((item) => typeof item === 'string'));

const isParams = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A route's params as the web address may carry them: texts, numbers and flags. A record or a
 * callback handed to a screen stays in the app, so the address never reads "[object Object]";
 * the params of a nested screen are kept by the same rule.
 */
function addressParams(params: Params): Params {
  return Object.fromEntries(
    Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
      if (key === 'params' && isParams(value)) return [[key, addressParams(value)]];
      return isAddressable(value) ? [[key, value]] : [];
    }),
  );
}

/** The navigation state with only the params an address may carry, for building the address. */
export function addressState<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(isParams(route.params) ? { params: addressParams(route.params) } : {}),
      ...(route.state ? { state: addressState(route.state) } : {}),
    })),
  };
}
