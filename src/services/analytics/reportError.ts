import { crashlytics } from '@/platform/analytics';

/** Hands a failure to the crash reporter; anything thrown that is not an Error is wrapped. */
export function reportError(error: unknown, name?: string): void {
  try {
    crashlytics.recordError(error instanceof Error ? error : new Error(String(error)), name);
  } catch {
    // The crash reporter never fails its caller.
  }
}
