/** The backend's answer for an account whose user record does not exist yet. */
export const USER_NOT_CREATED = 'user not yet created';

export const DEFAULT_ERROR = 'common.error.default';

const field = (failure: unknown, name: string): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as Record<string, unknown>)[name]
    : undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The sign-in service's error code, when the failure has one. */
export const errorCode = (failure: unknown): string | undefined => text(field(failure, 'code'));

export const errorMessage = (failure: unknown): string | undefined =>
  text(field(failure, 'message'));

/** The description the Google sign-in gives of its failure. */
export const errorDescription = (failure: unknown): string | undefined =>
  text(field(field(failure, 'userInfo'), 'NSLocalizedDescription'));

export const isUserNotCreated = (failure: unknown): boolean =>
  errorMessage(failure) === USER_NOT_CREATED;
