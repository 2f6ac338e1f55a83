import type { StackScreenProps } from '@react-navigation/stack';

import type { RootParamList } from '../../../app/routeNames';
import { DeviceManager } from '../../../bridge/DeviceManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import ConnectingPageLayout from './ConnectingPageLayout';
import { RippleLoop } from './rippleLoop';

type Props = StackScreenProps<RootParamList, 'ConnectingPage'>;

/** Shown while the link is being set up; the flow router leaves it when the link state moves on. */
export class ConnectingPage extends BaseComponent<Props> {
  private readonly ripple = new RippleLoop();

  override BaseComponentDidMount(): void {
    this.ripple.start();
  }

  override BaseComponentWillUnmount(): void {
    this.ripple.stop();
  }

  override BaseRender() {
    return (
      <ConnectingPageLayout
        navigation={this.props.navigation}
        connectingText={DeviceManager.ShareInstance().getCurrentDevice().CONNECTING_TEXT}
        ripple={this.ripple}
      />
    );
  }
}
