import { Component, type ReactNode } from 'react';

import { log } from '../../platform/log/log';

export interface ErrorBoundaryProps {
  /** Names the place in the log line. */
  label: string;
  /** Drawn in place of the children after one of them failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a render error inside the part of the screen that failed. Only the error's name is
 * logged: its message can carry what the failing part showed.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const name = error instanceof Error ? error.name : typeof error;
    log.error(`[${this.props.label}] render failed: ${name}`);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
