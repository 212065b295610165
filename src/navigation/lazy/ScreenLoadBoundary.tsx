import { Component, type ReactNode } from 'react';

import { reportError } from '@/services/analytics';

import { ScreenLoadFailed } from './ScreenLoadFailed';

/** A screen's chunk could not be fetched (offline, or the server did not answer). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('a screen group could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

interface Props {
  children: ReactNode;
  /** Draws the screen again (with a fresh load when its chunk failed), and this boundary anew. */
  onRetry: () => void;
}

/**
 * Shows a retry in place of a screen that failed: the offline message when its chunk could not be
 * fetched, the general error when it failed to draw, so one bad answer never blanks the app.
 */
export class ScreenLoadBoundary extends Component<Props, { failure?: unknown }> {
  state: { failure?: unknown } = {};

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  componentDidCatch(failure: unknown) {
    if (!(failure instanceof ScreenLoadError)) reportError(failure, 'ScreenBoundary');
  }

  render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    return (
      <ScreenLoadFailed
        reason={failure instanceof ScreenLoadError ? 'offline' : 'fault'}
        onRetry={this.props.onRetry}
      />
    );
  }
}
