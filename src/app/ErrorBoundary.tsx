import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { keepError } from '../bridge/ErrorLog';
import { NavigationService } from './NavigationService';

interface Props {
  children: ReactNode;
  /** Drawn instead of the children once one of them failed; `startAgain` draws them anew. */
  fallback: (startAgain: () => void) => ReactNode;
  /** Told once the failure is kept. */
  onError?: () => void;
  /** After a failure, another value draws the children again. */
  resetKey?: string;
}

interface State {
  failed: boolean;
  /** Counts the new starts: the children are built afresh on each. */
  round: number;
  resetKey: string | undefined;
  /** The screen on top when the failure came, read before the failed tree is taken down. */
  route: string;
}

/**
 * Catches an error thrown while its children draw, keeps it in the error log with the screen on
 * top, and draws the fallback in their place.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, round: 0, resetKey: this.props.resetKey, route: '' };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true, route: NavigationService.topRouteName() };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void keepError(error, info.componentStack, this.state.route);
    this.props.onError?.();
  }

  private readonly startAgain = (): void => {
    this.setState(({ round }) => ({ failed: false, round: round + 1 }));
  };

  override render() {
    if (this.state.failed) return this.props.fallback(this.startAgain);
    return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
  }
}
