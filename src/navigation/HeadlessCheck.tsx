import { App } from './App';

/** The registered root: a start without a screen (to handle a push message) shows nothing. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  return isHeadless ? null : <App />;
}
