import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorView } from '../ErrorView';
import { ComponentError } from './errorTypes';

export interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasFailed: boolean;
  error: ComponentError | null;
}

/** Turns a failure while drawing into the error view, for the rest of the run. */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static displayName = 'ErrorBoundary';

  override state: ErrorBoundaryState = { hasFailed: false, error: null };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasFailed: true };
  }

  // The component stack arrives only here, so the view waits for it.
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({ error: new ComponentError(error, info) });
  }

  override render() {
    const { hasFailed, error } = this.state;
    if (error) {
      // Outside the store provider: no menu, whoever is signed in.
      return <ErrorView error={error} />;
    }
    return hasFailed ? null : this.props.children;
  }
}

export { ErrorBoundary };
