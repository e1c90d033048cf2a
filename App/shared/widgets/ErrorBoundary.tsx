import { Component, type ErrorInfo, type ReactNode } from 'react';
import { devLog } from '../../platform/devLog';

interface ErrorBoundaryProps {
  /** Drawn in place of the children once one of them threw; `reset` draws them again. */
  fallback: (reset: () => void) => ReactNode;
  children?: ReactNode;
}

/** Keeps a throwing screen from blanking the whole app. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    devLog('a screen failed', error, info.componentStack);
  }

  private reset = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
