interface AppsPrizeStartState {
  android: boolean;
  /** the signed-in user's id, if any */
  uuid: string | undefined;
  ready: boolean;
  starting: boolean;
  /** the user the kit was last started for */
  startedFor: string | undefined;
}

/**
 * Whether the kit must start now: on Android, for a signed-in user, unless a start runs or the
 * kit is ready for this very user (a new account starts it again, so that no reward goes to
 * the account before it).
 */
export function shouldStartAppsPrize(state: AppsPrizeStartState): boolean {
  if (!state.android || state.uuid === undefined || state.starting) return false;
  return !state.ready || state.startedFor !== state.uuid;
}
