import { crashlytics } from '@/platform/analytics';

/**
 * Hands a failure to the crash reporter: the tag goes to its log first, so the report shows where
 * it came from; anything thrown that is not an Error is wrapped.
 */
export function reportError(error: unknown, tag: string): void {
  try {
    crashlytics.log(tag);
    crashlytics.recordError(error instanceof Error ? error : new Error(String(error)));
  } catch {
    // The crash reporter never fails its caller.
  }
}
