import { Component } from 'react';

import { NativeModuleMissingError, type NativeModuleName } from '../../../bridge/native/registry';
import { hideSplashScreen } from '../../../platform/splash';
import MissingNativeComponentsLayout from './MissingNativeComponentsLayout';

interface Props {
  missing: readonly NativeModuleName[];
}

/** Drawn instead of the app when the build lacks native modules: nothing else could work. */
export class MissingNativeComponents extends Component<Props> {
  override componentDidMount(): void {
    for (const name of this.props.missing)
      console.error(new NativeModuleMissingError(name).message);
    hideSplashScreen();
  }

  override render() {
    return <MissingNativeComponentsLayout missing={this.props.missing} />;
  }
}
