import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { platform } from '../../platform';

type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of the children once they have thrown. */
  fallback?: ReactNode;
  /** The caught error and the component stack telling where it happened. */
  onError?: (error: Error, componentStack: string) => void;
};

type ErrorBoundaryState = { failed: boolean };

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    // Anything can be thrown; the crash reporter wants an Error.
    const reported = error instanceof Error ? error : new Error(String(error));
    this.props.onError?.(reported, info.componentStack ?? '');
  }

  override render() {
    if (this.state.failed) return this.props.fallback ?? <View testID="error-boundary-fallback" />;
    return this.props.children;
  }
}

export type CustomErrorBondaryProps = ErrorBoundaryProps & { ComponentName?: string };

export function CustomErrorBondary({ ComponentName, onError, ...props }: CustomErrorBondaryProps) {
  return (
    <ErrorBoundary
      {...props}
      onError={(error, componentStack) => {
        platform.crash.log('Error on component: ' + (ComponentName ?? ''));
        platform.crash.recordError(error, componentStack);
        onError?.(error, componentStack);
      }}
    />
  );
}
