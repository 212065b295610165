export interface RequestAnswerDeps {
  uuid: string;
  approveOrCreateRequest(uuid: string): Promise<boolean>;
  rejectRequest(uuid: string): Promise<boolean>;
  fetchUser(): Promise<unknown>;
  reportEvent(name: string, properties: { user: string }): void;
  refreshList(): void;
}

/**
 * A request row's answers. The event goes out before the call, whatever its result; an accept
 * the backend took reloads the list even when refetching the user record fails.
 */
export async function rejectFriendRequest(deps: RequestAnswerDeps): Promise<boolean> {
  deps.reportEvent('reject_friend_request', { user: deps.uuid });
  const done = await deps.rejectRequest(deps.uuid);
  if (done) deps.refreshList();
  return done;
}

export async function acceptFriendRequest(deps: RequestAnswerDeps): Promise<boolean> {
  deps.reportEvent('approve_friend_request', { user: deps.uuid });
  const done = await deps.approveOrCreateRequest(deps.uuid);
  try {
    await deps.fetchUser();
  } catch {
    // the balance catches up with the next fetch; the accept itself went through
  }
  if (done) deps.refreshList();
  return done;
}
