// Catches a render error below it: instead of a white page it shows the general error text with a
// button to draw the content again. The error is logged and goes to error reporting when the
// edition has it switched on.
import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '../frame/platform/errorReporting';
import { FailureView } from './FailureView';

type Props = {
  children?: ReactNode;
  /** where the boundary sits, for the log line */
  name: string;
};

type State = { failed: boolean };

export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`${this.props.name} could not be drawn`, error, info.componentStack);
    reportError(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;

    return <FailureView testID="error-boundary" onRetry={() => this.setState({ failed: false })} />;
  }
}
