export type LinkOutcome = { linked: true } | { linked: false; message: string };

interface LinkDeps {
  submitReferralCode(code: string): Promise<void>;
  fetchUser(): Promise<unknown>;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * Sends the code, then fetches the user record again so that it holds the new referrer. Once the
 * backend has linked the code the submission has succeeded: a failed refresh does not undo it
 * (a new attempt would only be refused as a second code).
 */
export async function linkReferralCode(code: string, deps: LinkDeps): Promise<LinkOutcome> {
  try {
    await deps.submitReferralCode(code);
  } catch (error) {
    return { linked: false, message: messageOf(error) };
  }
  await deps.fetchUser().catch(() => undefined);
  return { linked: true };
}
