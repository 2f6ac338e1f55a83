import type { DeviceProfile } from '../bridge/DeviceManager';
import { bleStateType, alexaLoginStateType } from '../bridge/native/linkStates';
import { PERMISSIONS } from '../bridge/permissionChecks';
import {
  ConnectDeviceAction,
  FirstEnterAction,
  STAGE,
  type AppDispatch,
  type AppState,
} from './store';
import type { RouteName, RouteParams } from './routeNames';

/** The slices the router decides on. */
export type RouterSlices = Pick<
  AppState,
  'OTAUpdateReducer' | 'FirstEnterReducer' | 'ConnectDeviceReducer'
>;

export interface RouterDeps {
  reset(route: RouteName, params?: RouteParams): void;
  dispatch: AppDispatch;
  topRouteName(): string;
  currentDevice(): DeviceProfile;
  /** The screen the add-device stage opens on. */
  entryRoute(): RouteName;
}

type PairingNavigator = Partial<Record<number, RouteName>>;

// No scan or connection can work while Bluetooth is not allowed: both ask for it first.
const defaultRoutes: PairingNavigator = {
  [bleStateType.unauthorized]: 'RequestBT',
  [bleStateType.unpower]: 'OpenBlueToothPage',
  [bleStateType.nobt]: 'SelectDevicePage',
  [bleStateType.not_connected]: 'SelectDevicePage',
  [bleStateType.connecting]: 'ConnectingPage',
};

const singleDINRoutes: PairingNavigator = {
  [bleStateType.unauthorized]: 'RequestBT',
  [bleStateType.unpower]: 'OpenBlueToothPage',
  [bleStateType.nobt]: 'TipsForBluetoothMatchingPage',
  [bleStateType.not_connected]: 'TipsForBluetoothMatchingPage',
  [bleStateType.connecting]: 'ConnectingPage',
};

/** The request screen for each permission the native layer may need the user to grant. */
const PERMISSION_SCREENS: Readonly<Record<string, RouteName>> = {
  [PERMISSIONS.ACCESS_FINE_LOCATION]: 'RequestLocation',
  [PERMISSIONS.RECORD_AUDIO]: 'RequestMic',
  [PERMISSIONS.CALL_PHONE]: 'RequestPhone',
  [PERMISSIONS.READ_PHONE_STATE]: 'RequestPhone',
  [PERMISSIONS.ANSWER_PHONE_CALLS]: 'RequestPhone',
};

/**
 * Opens, over whatever is shown, the screen that asks for a permission the native layer needs;
 * the phone screen is told which of its permissions. A permission no screen asks for is logged.
 */
export function openPermissionScreen(
  permission: string,
  navigate: (route: RouteName, params?: RouteParams) => void,
): void {
  const screen = PERMISSION_SCREENS[permission];
  if (!screen) {
    console.log(`The native layer asked for ${permission}; no screen asks for it`);
    return;
  }
  navigate(screen, screen === 'RequestPhone' ? { permissions: permission } : undefined);
}

/** Picks the screen that the onboarding stage, the link and the sign-in state call for. */
export class FlowRouter {
  constructor(private readonly deps: RouterDeps) {}

  /**
   * Reacts to a change of the slices. A notice that is cleared sends the user on at once to the
   * screen the state calls for, whatever the stage.
   */
  onChange(current: RouterSlices, next: RouterSlices): void {
    const noticeCleared =
      isClearing(current, next, 'ShowOtherAppConnectedNotify') ||
      isClearing(current, next, 'showPeripheralNotify');
    this.navigation(current, next, false, noticeCleared);
  }

  /**
   * From the first connection attempt of the run on, an invalid link counts as a time-out.
   * Runs on every change, before or after start-up has finished.
   */
  followFirstConnection(current: RouterSlices, next: RouterSlices): void {
    const attempt =
      next.ConnectDeviceReducer.bleState === bleStateType.connecting &&
      current.ConnectDeviceReducer.bleState !== bleStateType.connecting;
    if (attempt && next.FirstEnterReducer.First) {
      this.deps.dispatch(FirstEnterAction.ChangeFirstEnterFlage(false));
    }
  }

  /**
   * force decides on a stack that was just built (at start-up, after a rebuild): the update
   * screen and the sign-in and home screens are reset to even when nothing changed.
   */
  navigation(
    current: RouterSlices,
    next: RouterSlices,
    force = false,
    noticeCleared = false,
  ): void {
    if (next.OTAUpdateReducer.isOta) {
      if (force || !current.OTAUpdateReducer.isOta) this.deps.reset('OTAUpdating');
      return;
    }
    if (next.ConnectDeviceReducer.ShowOtherAppConnectedNotify) {
      this.deps.reset('ConnectionFailed');
      return;
    }
    if (next.ConnectDeviceReducer.showPeripheralNotify) {
      this.deps.reset('AndroidPeripheralNotifyPage');
      return;
    }
    switch (next.FirstEnterReducer.Stage) {
      case STAGE.PARING:
        return this.PairingFlow(current, next);
      case STAGE.LOGIN_ALEXA:
        return this.LoginAlexaFlow(current, next, force || noticeCleared);
      case STAGE.HOME:
        return this.HomeFlow(current, next, force || noticeCleared);
      default:
        return this.AddDeviceFlow(current, next, noticeCleared);
    }
  }

  /** noticeCleared counts as a changed stage. */
  AddDeviceFlow(current: RouterSlices, next: RouterSlices, noticeCleared = false): void {
    const { bleState } = next.ConnectDeviceReducer;
    const top = this.deps.topRouteName();
    if (bleState === bleStateType.unauthorized) {
      if (top !== 'RequestForAccess') this.deps.reset('RequestBT');
    } else if (bleState === bleStateType.connected) {
      this.changeStage(STAGE.LOGIN_ALEXA);
    } else if (top === 'RequestBT') {
      // Bluetooth was allowed in the phone's settings meanwhile.
      this.deps.reset(this.deps.entryRoute());
    } else if (noticeCleared || stageChanged(current, next)) {
      this.deps.reset('AddDevicePage');
    }
  }

  PairingFlow(current: RouterSlices, next: RouterSlices): void {
    if (next.ConnectDeviceReducer.bleState === bleStateType.connected) {
      this.changeStage(STAGE.LOGIN_ALEXA);
    } else if (this.deps.currentDevice().SingleDIN) {
      this.SingleDINNavigator(current, next);
    } else {
      this.defaultNavigator(current, next);
    }
  }

  LoginAlexaFlow(current: RouterSlices, next: RouterSlices, force: boolean): void {
    const { bleState, alexaLoginState } = next.ConnectDeviceReducer;
    if (bleState !== bleStateType.connected) {
      this.changeStage(STAGE.PARING);
    } else if (alexaLoginState === alexaLoginStateType.logined) {
      this.changeStage(STAGE.HOME);
    } else if (force || stageChanged(current, next)) {
      this.deps.reset('LoginAlexaPage');
    }
  }

  HomeFlow(current: RouterSlices, next: RouterSlices, force: boolean): void {
    const { bleState, alexaLoginState } = next.ConnectDeviceReducer;
    if (bleState === bleStateType.connected && alexaLoginState === alexaLoginStateType.needLogin) {
      this.changeStage(STAGE.LOGIN_ALEXA);
    } else if (force || stageChanged(current, next)) {
      this.deps.reset('HomePage');
    }
  }

  defaultNavigator(current: RouterSlices, next: RouterSlices): void {
    this.pairingScreen(current, next, defaultRoutes, 'SelectDevicePage');
  }

  SingleDINNavigator(current: RouterSlices, next: RouterSlices): void {
    this.pairingScreen(current, next, singleDINRoutes, 'ConnectingPage');
  }

  private pairingScreen(
    current: RouterSlices,
    next: RouterSlices,
    routes: PairingNavigator,
    otherwise: RouteName,
  ): void {
    const { bleState, isConnectTimeout } = next.ConnectDeviceReducer;
    if (isConnectTimeout) return;
    if (bleState === bleStateType.invalid) {
      if (current.FirstEnterReducer.First) return;
      // Shown once, when the link turns invalid: after "Try again" on that screen the user goes
      // on choosing a device even while the link is still reported invalid.
      if (current.ConnectDeviceReducer.bleState !== bleStateType.invalid) {
        this.deps.dispatch(ConnectDeviceAction.connectTimeoutFlag(true));
        this.deps.reset('ConnectTimeOutPage');
        return;
      }
      this.deps.reset(routes[bleStateType.not_connected] ?? otherwise);
      return;
    }
    const route = routes[bleState ?? bleStateType.unknow] ?? otherwise;
    // The scan list says why the user is back on it when a connection attempt ended there.
    const attemptFailed =
      current.ConnectDeviceReducer.bleState === bleStateType.connecting &&
      bleState !== bleStateType.connecting;
    this.deps.reset(
      route,
      attemptFailed && route === 'SelectDevicePage' ? { connectFailed: true } : undefined,
    );
  }

  private changeStage(stage: number): void {
    this.deps.dispatch(FirstEnterAction.ChangeStage(stage));
  }
}

function stageChanged(current: RouterSlices, next: RouterSlices): boolean {
  return current.FirstEnterReducer.Stage !== next.FirstEnterReducer.Stage;
}

function isClearing(
  current: RouterSlices,
  next: RouterSlices,
  notice: 'ShowOtherAppConnectedNotify' | 'showPeripheralNotify',
): boolean {
  return Boolean(current.ConnectDeviceReducer[notice]) && !next.ConnectDeviceReducer[notice];
}
