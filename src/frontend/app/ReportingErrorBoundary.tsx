import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from '@/core/errorReports';

interface Props {
  fallback: ReactNode;
  children: ReactNode;
}

/** Reports a render failure below it, with the component stack, and from then on shows its fallback. */
export class ReportingErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, { componentStack }: ErrorInfo) {
    captureException(error, { contexts: { react: { componentStack: componentStack ?? '' } } });
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
