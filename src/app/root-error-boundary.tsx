import { Component, type ErrorInfo, type ReactNode } from 'react';
import { onToolkitError } from './startup/error-hooks';

interface RootErrorBoundaryProps {
  readonly children: ReactNode;
}

/**
 * The last stop of a render error that no boundary below handles: it is reported through the
 * start-up's error hooks and the app is taken down, as a root does with an uncaught error (the
 * renderer's root takes no error callbacks).
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    onToolkitError(error, info);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
