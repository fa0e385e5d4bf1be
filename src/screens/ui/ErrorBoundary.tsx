import { Component, Fragment, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  /** Shown in place of the children once they threw; `retry` renders them afresh. */
  fallback(retry: () => void): ReactNode;
  /** Called before the children render again, to let what failed be loaded once more. */
  onRetry?(): void;
  /** Told of each error caught, and whether it came after a retry. */
  onError?(error: unknown, afterRetry: boolean): void;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts the retries; a new one mounts the children anew. */
  attempt: number;
}

/** Catches what its children throw while rendering, such as code or texts that failed to load. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error, this.state.attempt > 0);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
