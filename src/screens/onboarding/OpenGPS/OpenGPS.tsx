/*
 * Asks the native side to turn location services on when the button is pressed, and goes on to
 * SelectDevicePage only if the answer is true.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import { PermissionsManager } from '../../../bridge/PermissionsManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import OpenGPSLayout from './OpenGPSLayout';

type Props = StackScreenProps<RootParamList, 'OpenGPS'>;

/** Location services are off; scanning for the accessory needs them. */
export class OpenGPS extends BaseComponent<Props> {
  private readonly turnOn = (): void => {
    PermissionsManager.ShareInstance()
      .openGPS()
      .then((on) => {
        // A false answer does nothing, and a failure is only logged; either way the screen stays
        // and the user can press again.
        if (on) NavigationService.reset('SelectDevicePage');
      })
      .catch((error: unknown) => console.warn('Could not turn location services on', error));
  };

  override BaseRender() {
    return <OpenGPSLayout navigation={this.props.navigation} onSettings={this.turnOn} />;
  }
}
