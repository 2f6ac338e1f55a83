/*
 * Shows the permission overview and, on "Next", asks for the permissions and leaves the screen.
 * The platform decides the order: Android waits for the request to be answered, iOS starts its
 * requests and moves on at once. Both ways end in the same step, which picks the next route and
 * records that the overview has been seen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import { entryRouteName } from '../../../app/entryRoute';
import type { AppState } from '../../../app/store';
import { LocalDataManager } from '../../../bridge/LocalDataManager';
import { bleStateType } from '../../../bridge/native/linkStates';
import { requestPermissionsMultiple } from '../../../bridge/permissionChecks';
import { PermissionsManager } from '../../../bridge/PermissionsManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { BaseConfig } from '../../../foundation/theme/BaseConfig';
import { isIOS, phoneOS } from '../../../platform/os';
import { accessEntries, androidAccessPermissions } from './accessEntries';
import RequestForAccessLayout from './RequestForAccessLayout';

const mapState = (state: AppState) => ({ bleState: state.ConnectDeviceReducer.bleState });

type Props = StackScreenProps<RootParamList, 'RequestForAccess'> & ReturnType<typeof mapState>;

/**
 * The first screen of a fresh installation: what the app will ask for, and asking for it.
 * Refusals are left to the screens that need the permission.
 */
export class RequestForAccessView extends BaseComponent<Props> {
  /**
   * Handed to the layout as a bare callback, so it is an arrow function to keep its instance.
   */
  private readonly next = (): void => {
    if (isIOS()) {
      PermissionsManager.ShareInstance().requestAllPermissionsIOS();
      this.goOn();
      return;
    }
    void requestPermissionsMultiple(androidAccessPermissions(BaseConfig.COMMS)).then(this.goOn);
  };

  /**
   * The answers that the Android request resolves with are ignored, so a refusal also goes on. The
   * Bluetooth state is read here and not when the screen opens, so a change that arrives while the
   * user reads or answers still decides the route.
   */
  private readonly goOn = (): void => {
    const unauthorized = this.props.bleState === bleStateType.unauthorized;
    NavigationService.reset(unauthorized ? 'RequestBT' : entryRouteName());
    // Not stored (a refusal is logged), the overview shows again at the next start.
    void LocalDataManager.ShareInstance().save('AlreadyOpened', true);
  };

  override BaseRender() {
    return (
      <RequestForAccessLayout
        navigation={this.props.navigation}
        entries={accessEntries(phoneOS(), BaseConfig.COMMS)}
        onNext={this.next}
      />
    );
  }
}

export const RequestForAccess = connect(mapState)(RequestForAccessView);
