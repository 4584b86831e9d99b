import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ToolkitErrorHandler } from './toolkit-error-handler';

interface RootErrorBoundaryProps {
  readonly onError: ToolkitErrorHandler;
  readonly children?: ReactNode;
}

/** Hands errors thrown while building the pages to the toolkit error handler. */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError({
      exception: error,
      stack: error instanceof Error ? error.stack : undefined,
      context: 'while building the pages',
      information: info.componentStack ? [info.componentStack.trim()] : [],
    });
  }

  override render(): ReactNode {
    // The tree that failed cannot be shown again; an empty screen takes its place.
    return this.state.failed ? <View style={{ flex: 1 }} /> : this.props.children;
  }
}
