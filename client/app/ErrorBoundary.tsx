import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { CatchErrors } from './appConfig';
import { ErrorDetails } from './ErrorDetails';

export interface ErrorBoundaryProps {
  catchErrors: CatchErrors | string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error: Error | null;
  errorInfo: ErrorInfo | null;
}

/** Shows the error screen in place of a tree that threw while rendering, when enabled. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, errorInfo: null };

  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    // A disabled boundary hands the error on to the platform's own handling.
    if (!this.isEnabled()) throw error;
    this.setState({ error, errorInfo });
  }

  // Render again only when the caught error changes; new children alone do not reach the tree.
  shouldComponentUpdate(_: ErrorBoundaryProps, nextState: ErrorBoundaryState) {
    return nextState.error !== this.state.error;
  }

  resetError = () => {
    this.setState({ error: null, errorInfo: null });
  };

  isEnabled(): boolean {
    const { catchErrors } = this.props;
    if (catchErrors === 'always') return true;
    if (catchErrors === 'prod') return !__DEV__;
    if (catchErrors === 'dev') return __DEV__;
    return false;
  }

  render() {
    if (this.isEnabled() && this.state.error) {
      return (
        <ErrorDetails onReset={this.resetError} error={this.state.error} errorInfo={this.state.errorInfo} />
      );
    }
    return this.props.children;
  }
}
