import { Component, type ReactNode } from 'react';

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
  /** Draws the screen again with a fresh load, and this boundary anew. */
  onRetry: () => void;
}

/** Shows a retry in place of a screen whose chunk failed to load; other errors pass on. */
export class ScreenLoadBoundary extends Component<Props, { failure?: unknown }> {
  state: { failure?: unknown } = {};

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof ScreenLoadError)) throw failure;
    return <ScreenLoadFailed onRetry={this.props.onRetry} />;
  }
}
