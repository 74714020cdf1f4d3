import { Component, type ErrorInfo, type ReactNode } from 'react';
import { forgetFailedLoads } from './reloadRecovery';

export interface EntryErrorBoundaryProps {
  children: ReactNode;
  /** Shown instead of an entry whose screen failed to load or to draw. */
  fallback: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps one broken screen from taking the whole stack down with it. */
export class EntryErrorBoundary extends Component<EntryErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A screen failed:', error, info.componentStack);
  }

  render(): ReactNode {
    if (this.state.failed) {
      return this.props.fallback(() => {
        forgetFailedLoads();
        this.setState({ failed: false });
      });
    }
    return this.props.children;
  }
}
