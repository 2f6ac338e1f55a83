import { Component } from 'react';

import { hideSplashScreen } from '../../../platform/splash';
import ErrorPageLayout from './ErrorPageLayout';

interface Props {
  onStartAgain: () => void;
}

/** Drawn in place of the app after a failure while drawing; the launch screen gives way to it. */
export class ErrorPage extends Component<Props> {
  override componentDidMount(): void {
    hideSplashScreen();
  }

  override render() {
    return <ErrorPageLayout onStartAgain={this.props.onStartAgain} />;
  }
}
