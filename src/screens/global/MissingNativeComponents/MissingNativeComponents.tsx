import { Component } from 'react';

import type { NativeModuleMissingError } from '../../../bridge/native/registry';
import { hideSplashScreen } from '../../../platform/splash';
import MissingNativeComponentsLayout from './MissingNativeComponentsLayout';

interface Props {
  /** Each module, or constant of one, that the build lacks. */
  missing: readonly NativeModuleMissingError[];
}

/** Drawn instead of the app when the build lacks native modules: nothing else could work. */
export class MissingNativeComponents extends Component<Props> {
  override componentDidMount(): void {
    for (const lacking of this.props.missing) console.error(lacking.message);
    hideSplashScreen();
  }

  override render() {
    return (
      <MissingNativeComponentsLayout
        missing={this.props.missing.map((lacking) => lacking.component)}
      />
    );
  }
}
