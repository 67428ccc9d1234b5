import { Component, type ReactNode } from 'react';
import { debugLog } from '../debugLog.ts';
import { redactAddresses } from './redactAddresses.ts';

interface Props {
  /** Shown instead of `children` once they have thrown while drawing. */
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/**
 * Keeps a drawing error inside the part of the app that threw it: React empties the
 * whole root for an error no boundary catches. The error is logged without the
 * addresses it may quote, since a record's address carries its password.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(`Pantalla no mostrada: ${redactAddresses(String(error))}`);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
