import { openInApp } from './openInApp';

const inApp = { openInApp };

/** The in-app message operations for screens and stores. */
export function useInApp() {
  return inApp;
}
