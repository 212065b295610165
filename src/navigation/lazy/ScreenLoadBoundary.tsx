import { Component, type ReactNode } from 'react';

import { reportError } from '@/services/analytics';

import { ScreenLoadFailed } from './ScreenLoadFailed';

interface Props {
  children: ReactNode;
  /** Draws the screen again, and this boundary anew. */
  onRetry: () => void;
}

/**
 * Shows the general error with a retry in place of a screen that failed to draw, and reports the
 * fault, so one bad answer never blanks the app.
 */
export class ScreenLoadBoundary extends Component<Props, { failure?: unknown }> {
  state: { failure?: unknown } = {};

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  componentDidCatch(failure: unknown) {
    reportError(failure, 'ScreenBoundary');
  }

  render() {
    if (this.state.failure === undefined) return this.props.children;
    return <ScreenLoadFailed reason="fault" onRetry={this.props.onRetry} />;
  }
}
