import { Component, type ReactNode } from 'react';

export type RetryBoundaryProps = {
  children: ReactNode;
  /** The errors this boundary answers; any other goes on to the next boundary up. */
  catches: (error: unknown) => boolean;
  renderFailure: (retry: () => void) => ReactNode;
  /** Runs before the children are drawn again. */
  onRetry?: () => void;
};

type RetryBoundaryState = { failed: boolean; error: unknown };

// Draws a failure with a way to try again in place of a subtree that threw.
export class RetryBoundary extends Component<RetryBoundaryProps, RetryBoundaryState> {
  state: RetryBoundaryState = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): RetryBoundaryState {
    return { failed: true, error };
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false, error: undefined });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    if (!this.props.catches(this.state.error)) throw this.state.error;
    return this.props.renderFailure(this.retry);
  }
}
