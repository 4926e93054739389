import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorReporting } from '@/platform/errorReporting';

export interface ErrorFallbackProps {
  error: unknown;
  /** Draws the children afresh. */
  retry: () => void;
}

interface Props {
  children: ReactNode;
  fallback: (props: ErrorFallbackProps) => ReactNode;
  /** Runs before the children are drawn again, e.g. to start a failed load anew. */
  onRetry?: () => void;
  /** Names the place in the report: "screen PageCompany", "feed block places_near". */
  where?: string;
}

interface State {
  error: unknown;
  hasError: boolean;
}

/**
 * Keeps one failed part of the screen from taking the rest down with it. The failure is reported once,
 * when it is caught; the fallback offers a way to draw the part again.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      errorReporting.captureException(error, {
        contexts: {
          boundary: { where: this.props.where ?? '', componentStack: info.componentStack ?? '' },
        },
      });
    } catch {
      // Reporting never breaks the fallback.
    }
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ error: null, hasError: false });
  };

  render() {
    if (this.state.hasError) return this.props.fallback({ error: this.state.error, retry: this.retry });
    return this.props.children;
  }
}
