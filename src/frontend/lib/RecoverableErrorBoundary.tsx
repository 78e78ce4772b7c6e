import { Component, type ReactNode } from 'react';

import { toError } from '@/frontend/lib/errors';

export interface RecoverableErrorBoundaryProps {
  /** Drawn in place of the children after they threw; `reset` draws them again. */
  fallback: (props: { error: Error; reset: () => void }) => ReactNode;
  children: ReactNode;
}

/** Catches a failure of its children in place, so that one failing part of a screen can be tried again. */
export class RecoverableErrorBoundary extends Component<RecoverableErrorBoundaryProps, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(failure: unknown) {
    return { error: toError(failure) };
  }

  private reset = () => this.setState({ error: undefined });

  render() {
    const { error } = this.state;
    return error ? this.props.fallback({ error, reset: this.reset }) : this.props.children;
  }
}
