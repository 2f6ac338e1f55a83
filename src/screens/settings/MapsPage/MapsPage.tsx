import type { StackScreenProps } from '@react-navigation/stack';

import type { RootParamList } from '../../../app/routeNames';
import { checkPermissions, PERMISSIONS } from '../../../bridge/permissionChecks';
import { PermissionsManager } from '../../../bridge/PermissionsManager';
import { UIUpdateManager } from '../../../bridge/UIUpdateManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { translateString } from '../../../foundation/i18n/translateString';
import { showAlert } from '../../../platform/alert';
import { isIOS, phoneOS } from '../../../platform/os';
import { tellChoiceNotSaved } from '../choiceNotSaved';
import { mapRowsFor, type MapRow } from './mapRows';
import MapsPageLayout from './MapsPageLayout';

type Props = StackScreenProps<RootParamList, 'MapsPage'>;

interface State {
  /** Location is shared with Alexa: the switch's position. */
  GeolocationEnable: boolean;
  /** The phone grants the app location access. */
  LocationEnable: boolean;
  /** The chosen maps app; -1 until storage answers. */
  selectDeviceIndex: number;
}

/** The phone's answer; a check that fails counts as no access. */
function hasLocationAccess(): Promise<boolean> {
  const check = isIOS()
    ? PermissionsManager.ShareInstance().getLocationStatus()
    : checkPermissions(PERMISSIONS.ACCESS_FINE_LOCATION);
  return check.catch((error: unknown) => {
    console.warn('Checking the location access failed', error);
    return false;
  });
}

/** Location sharing with Alexa, and the maps app that receives Alexa's destinations. */
export class MapsPage extends BaseComponent<Props, State> {
  override state: State = {
    GeolocationEnable: false,
    LocationEnable: false,
    selectDeviceIndex: -1,
  };

  private readonly rows: readonly MapRow[] = mapRowsFor(phoneOS());

  /**
   * Set when the switch sent the user to the phone's settings for location access, cleared on
   * the return: only then may the return switch sharing on. A user who switched sharing off
   * and merely left the app finds it still off.
   */
  private turnOnAfterSettings = false;

  private get manager(): UIUpdateManager {
    return UIUpdateManager.ShareInstance();
  }

  override BaseComponentDidMount(): void {
    void this.checkPermission(false);
    this.manager.getMapType((index) => this.update({ selectDeviceIndex: index }));
    this.manager.getGeolocation((on) => this.update({ GeolocationEnable: on }));
  }

  override AppActive(): void {
    const turnOn = this.turnOnAfterSettings;
    this.turnOnAfterSettings = false;
    void this.checkPermission(turnOn);
  }

  /** On Android the user toggles again after granting; only iOS turns sharing on by itself. */
  private async checkPermission(turnOn: boolean): Promise<void> {
    const granted = await hasLocationAccess();
    this.update({ LocationEnable: granted });
    if (turnOn && granted && isIOS() && !this.gone) this.setGeolocation(true);
  }

  private readonly switchLocation = (): void => {
    if (this.state.GeolocationEnable) {
      this.confirmDisable();
    } else if (this.state.LocationEnable) {
      this.setGeolocation(true);
    } else {
      this.turnOnAfterSettings = true;
      void PermissionsManager.ShareInstance().openAppSetting();
    }
  };

  private confirmDisable(): void {
    showAlert(
      translateString('setting', 'Disable Geolocation'),
      translateString(
        'setting',
        "When you disable the geolocation function, Vezar Idozada can't not offer the accurate location-related information for you, such as weather, navigation, local time display mode and so on. Are you sure you want to disable it?",
      ),
      [
        { text: translateString('setting', 'Cancel'), style: 'cancel' },
        {
          text: translateString('setting', 'Yes, sure'),
          onPress: () => this.setGeolocation(false),
        },
      ],
    );
  }

  private setGeolocation(on: boolean): void {
    this.manager.openOrCloseGeolocation(on);
    this.update({ GeolocationEnable: on });
  }

  /** The check moves at once; a choice that storage refuses is told, and the check goes back. */
  /** Never rejects: storage answers a refused write with false, which the user is told. */
  private readonly chooseMap = async (index: number): Promise<void> => {
    const shown = this.state.selectDeviceIndex;
    this.setState({ selectDeviceIndex: index });
    if (await this.manager.changeMapType(index)) return;
    if (this.state.selectDeviceIndex === index) this.update({ selectDeviceIndex: shown });
    tellChoiceNotSaved();
  };

  /** Answers that arrive after the screen closed change nothing. */
  private update<K extends keyof State>(change: Pick<State, K>): void {
    if (!this.gone) this.setState(change);
  }

  override BaseRender() {
    return (
      <MapsPageLayout
        navigation={this.props.navigation}
        GeolocationEnable={this.state.GeolocationEnable}
        rows={this.rows}
        selectDeviceIndex={this.state.selectDeviceIndex}
        onSwitch={this.switchLocation}
        onChoose={(index) => void this.chooseMap(index)}
      />
    );
  }
}
