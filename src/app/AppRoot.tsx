import { Component } from 'react';
import { View, type ViewStyle } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useDispatch, useSelector } from 'react-redux';

import { AutoAdjustTheme } from '../bridge/AutoAdjustTheme';
import { DeviceManager } from '../bridge/DeviceManager';
import { LocalDataManager } from '../bridge/LocalDataManager';
import { PermissionsManager } from '../bridge/PermissionsManager';
import { SpeechManager } from '../bridge/SpeechManager';
import { bleStateType } from '../bridge/native/linkStates';
import { connectStyles, type StyledProps } from '../foundation/theme/connectStyles';
import { colorView } from '../foundation/theme/ColorManager';
import type { ThemeName } from '../foundation/theme/ThemeManager';
import type { ThemeRecord } from '../foundation/theme/themeRecord';
import { CustomActivityIndicatorView, TopViewHost, VoiceAnimatedBar } from '../foundation/controls';
import { SpeechRootPage } from '../screens/alexa/SpeechRootPage/SpeechRootPage';
import { NoticeHost } from '../foundation/notice/NoticeHost';
import { AlertHost } from '../platform/AlertHost';
import { hideSplashScreen } from '../platform/splash';
import { SplashCover } from '../platform/SplashCover';
import { alexaShown } from './alexaShown';
import { deepEqual } from './deepEqual';
import { FlowRouter, openPermissionScreen, type RouterSlices } from './FlowRouter';
import { handDispatchToManagers } from './managers';
import { NavigationService, type StackRoute } from './NavigationService';
import { perfMark, perfMarkNextFrame, PerfMarks } from './perfMarks';
import { entryRouteName } from './entryRoute';
import { isRouteName, type RouteName, type RouteParams } from './routeNames';
import { loadEveryScreen, routeTable } from './routes';
import { StackNav } from './StackNav';
import {
  changeTheme,
  FirstEnterAction,
  GuideByFirstAction,
  STAGE,
  type AppDispatch,
  type AppState,
} from './store';

const THEME_SETTLE_MS = 500;
/** The launch cover waits at most this long for the first screen to be drawn. */
const FIRST_SCREEN_WAIT_MS = 1500;
/** The launch cover waits at most this long for the remembered accessory's link to come up. */
export const LINK_WAIT_MS = 5000;

const rootStyles = (theme: ThemeRecord) => ({
  container: { flex: 1, backgroundColor: theme.color.page_background },
});

const coverStyles: Partial<Record<ThemeName, ViewStyle>> = {};

/**
 * The launch cover in the page colour of the theme in force: the root's own styles keep the
 * theme it was created with, and a stored day theme arrives only after that.
 */
function coverStyle(theme: ThemeName): ViewStyle {
  return (coverStyles[theme] ??= { backgroundColor: colorView(theme).page_background });
}

type RootStyles = ReturnType<typeof rootStyles>;

interface AppRootProps extends RouterSlices, StyledProps<RootStyles> {
  dispatch: AppDispatch;
}

interface AppRootState {
  /** While set nothing is drawn, so the stack and the overlays are built anew. */
  Refresh: boolean;
  /** Set once the start-up chain has finished; the router answers changes only then. */
  CompleteInit: boolean;
}

/**
 * The root of the app: hands the store's dispatch to the managers, restores the stored
 * settings, and from then on resets the stack to the screen the state calls for.
 */
export class AppRootView extends Component<AppRootProps, AppRootState> {
  override state: AppRootState = { Refresh: false, CompleteInit: false };

  private readonly deviceManager = DeviceManager.ShareInstance();
  private readonly storage = LocalDataManager.ShareInstance();
  private readonly autoAdjustTheme: AutoAdjustTheme;
  private readonly router: FlowRouter;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private coverTimer: ReturnType<typeof setTimeout> | undefined;
  private linkTimer: ReturnType<typeof setTimeout> | undefined;
  /** Ends the launch cover's wait for the link; set while it waits. */
  private linkSettled: (() => void) | undefined;
  private unmounted = false;
  private mounts = 0;
  /** Set from a rebuild until its new stack is ready. */
  private rebuilding = false;
  /** The stage change that follows a rebuild is decided as a start on the new stack. */
  private rebuiltStack = false;
  /** The onboarding screens a theme rebuild puts back on the new stack. */
  private onboardingPlace: StackRoute[] | undefined;

  constructor(props: AppRootProps) {
    super(props);
    const { dispatch } = props;
    handDispatchToManagers(dispatch, () =>
      this.storage.get('GuideByFirst', (done) =>
        dispatch(GuideByFirstAction.ChangeHideGuideState(Boolean(done))),
      ),
    );
    PermissionsManager.ShareInstance().setPermissionNeedListener((permission) =>
      openPermissionScreen(permission, (route, params) =>
        NavigationService.navigate(route, params),
      ),
    );
    this.autoAdjustTheme = AutoAdjustTheme.ShareInstance();
    this.router = new FlowRouter({
      reset: (route, params) => this._reset(route, params),
      dispatch,
      topRouteName: () => NavigationService.topRouteName(),
      currentDevice: () => this.deviceManager.getCurrentDevice(),
      entryRoute: () => entryRouteName(this.deviceManager),
    });
  }

  override componentDidMount(): void {
    // StrictMode mounts the root twice in development: the start-up belongs to the last mount.
    this.unmounted = false;
    this.mounts += 1;
    // Its steps read storage, which never rejects: nothing is left for the caller to handle.
    void this.startUp(this.mounts);
  }

  override componentDidUpdate(prevProps: AppRootProps): void {
    this.followSlices(prevProps);
    // After the router: a change that came with the theme's has moved the stack to keep.
    if (prevProps.themeType !== this.props.themeType) {
      this.keepOnboardingPlace();
      this.rebuild();
    }
  }

  private followSlices(prevProps: AppRootProps): void {
    const current = routerSlices(prevProps);
    const next = routerSlices(this.props);
    if (!slicesDiffer(current, next)) return;
    this.followLinkAtStart(next);
    this.router.followFirstConnection(current, next);
    const rebuilt = this.rebuiltStack;
    this.rebuiltStack = false;
    if (!this.state.CompleteInit) return;
    if (rebuilt) this.router.navigation(next, next, true);
    else this.router.onChange(current, next);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.settleTimer);
    clearTimeout(this.coverTimer);
    clearTimeout(this.linkTimer);
    this.autoAdjustTheme.cancel();
  }

  private async startUp(mount: number): Promise<void> {
    const left = () => this.unmounted || mount !== this.mounts;
    await this.initTheme();
    if (left()) return;
    await this.initDevice();
    if (left()) return;
    const alreadyOpened = await this.firstOpenCheckPermission();
    if (left()) return;
    this.setState({ CompleteInit: true }, () => {
      if (alreadyOpened) {
        const slices = routerSlices(this.props);
        this.router.navigation(slices, slices, true);
      }
      // The first screen's code may still be on its way: the launch cover stays until it is drawn.
      void this.linkAtStart(alreadyOpened).then(async () => {
        if (left()) return;
        await this.firstScreenShown();
        if (left()) return;
        perfMarkNextFrame(PerfMarks.firstScreen);
        hideSplashScreen();
        void loadEveryScreen();
      });
    });
  }

  initTheme(): Promise<void> {
    return new Promise((resolve) => {
      this.storage.get('CurrentTheme', (stored) => {
        if (this.unmounted) return;
        const { dispatch } = this.props;
        if (stored === 'light' || stored === 'dark') {
          dispatch(changeTheme(stored));
        } else {
          this.autoAdjustTheme.autoAdjustTheme();
          if (this.autoAdjustTheme.getDayOrNight() === 'light') dispatch(changeTheme('light'));
        }
        perfMark(PerfMarks.settleStart);
        this.settleTimer = setTimeout(() => {
          perfMark(PerfMarks.settleEnd);
          resolve();
        }, THEME_SETTLE_MS);
      });
    });
  }

  async initDevice(): Promise<void> {
    const stored = await this.storage.read('CurrentDevice');
    const devices = this.deviceManager.getDevices();
    // The ORX20 family always starts on its first model.
    if (devices.length > 1 && this.deviceManager.hasOrx20Family()) return;
    if (!isIndexInto(stored, devices)) return;
    this.deviceManager.changeDevice(stored);
    if (this.props.ConnectDeviceReducer.bleState !== bleStateType.connected) {
      this._reset('AddDevicePage');
    }
  }

  async firstOpenCheckPermission(): Promise<boolean> {
    if (await this.storage.read('AlreadyOpened')) return true;
    this._reset('RequestForAccess');
    return false;
  }

  /**
   * A returning user whose accessory's link is still coming up would see the add-device screen
   * until it is up: the launch cover stays until the link is up or has failed, or for
   * `LINK_WAIT_MS` at most.
   */
  private linkAtStart(returning: boolean): Promise<void> {
    if (!returning || !linkComingUp(this.props)) return Promise.resolve();
    return new Promise<void>((resolve) => {
      this.linkSettled = resolve;
      this.linkTimer = setTimeout(resolve, LINK_WAIT_MS);
    }).finally(() => {
      clearTimeout(this.linkTimer);
      this.linkSettled = undefined;
    });
  }

  /**
   * Ends the wait on the change that brings the link up or lets it fail. The cover goes only
   * after the work in hand: by then the router has taken every step to home this change calls
   * for, and the cover waits on for that screen to be drawn.
   */
  private followLinkAtStart(next: RouterSlices): void {
    if (this.linkSettled && !linkComingUp(next)) this.linkSettled();
  }

  /** A first screen replaced before its code arrived is never drawn: the cover stops waiting. */
  private firstScreenShown(): Promise<void> {
    const top = NavigationService.topRouteName();
    if (!isRouteName(top)) return Promise.resolve();
    const late = new Promise<void>((resolve) => {
      this.coverTimer = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
    });
    return Promise.race([routeTable[top].shown(), late]).finally(() =>
      clearTimeout(this.coverTimer),
    );
  }

  _reset(route: RouteName, params?: RouteParams): void {
    if (!this.state.Refresh) NavigationService.reset(route, params);
  }

  /** Draws nothing for one frame so every screen picks the new theme up, then starts over. */
  private rebuild(): void {
    this.rebuilding = true;
    this.setState({ Refresh: true }, () => this.setState({ Refresh: false }));
  }

  private stackReady = (): void => {
    if (!this.rebuilding) return;
    this.rebuilding = false;
    // After the commit that made the stack ready: StrictMode mounts a new stack's effects a
    // second time in that commit, and a navigation sent before it would be lost.
    queueMicrotask(() => {
      if (!this.unmounted) this.startOver();
    });
  };

  /**
   * Before home the user is somewhere in onboarding that the stage alone does not tell (the
   * permission overview, the scan list, the signed-in page, a step of the first-run guide): a
   * theme rebuild leaves them there.
   */
  private keepOnboardingPlace(): void {
    const { Stage } = this.props.FirstEnterReducer;
    this.onboardingPlace = Stage === STAGE.HOME ? undefined : NavigationService.stackRoutes();
  }

  /**
   * The new stack starts on the onboarding screens that were there. From home it goes back to
   * the first stage, deciding as at start-up: the new stack stands at its entry screen, so a
   * notice or an update still going on must be shown again.
   */
  private startOver(): void {
    const place = this.onboardingPlace;
    this.onboardingPlace = undefined;
    if (place?.length) return;
    const slices = routerSlices(this.props);
    if (slices.FirstEnterReducer.Stage !== STAGE.ADD_DEVICE) {
      this.rebuiltStack = true;
      this.props.dispatch(FirstEnterAction.ChangeStage(STAGE.ADD_DEVICE));
    } else if (this.state.CompleteInit) {
      this.router.navigation(slices, slices, true);
    }
  }

  override render() {
    if (this.state.Refresh) return null;
    const { themeType, finalStyles, ConnectDeviceReducer } = this.props;
    const alexaOn = alexaShown(ConnectDeviceReducer);
    return (
      <View style={finalStyles.container}>
        {/* Edge to edge: the bar is translucent over a transparent background. */}
        <StatusBar style={themeType === 'dark' ? 'light' : 'dark'} />
        <StackNav onReady={this.stackReady} initialRoutes={this.onboardingPlace} />
        <CustomActivityIndicatorView />
        <TopViewHost />
        <NoticeHost />
        {alexaOn && <SpeechRootPage />}
        {alexaOn && <VoiceAnimatedBar source={SpeechManager.ShareInstance()} />}
        <AlertHost />
        <SplashCover style={coverStyle(themeType)} />
      </View>
    );
  }
}

function routerSlices(props: RouterSlices): RouterSlices {
  const { OTAUpdateReducer, FirstEnterReducer, ConnectDeviceReducer } = props;
  return { OTAUpdateReducer, FirstEnterReducer, ConnectDeviceReducer };
}

function slicesDiffer(current: RouterSlices, next: RouterSlices): boolean {
  return (
    !deepEqual(current.OTAUpdateReducer, next.OTAUpdateReducer) ||
    !deepEqual(current.FirstEnterReducer, next.FirstEnterReducer) ||
    !deepEqual(current.ConnectDeviceReducer, next.ConnectDeviceReducer)
  );
}

/** The phone is connecting to its remembered accessory, or about to try again. */
function linkComingUp({ ConnectDeviceReducer }: RouterSlices): boolean {
  return (
    ConnectDeviceReducer.bleState === bleStateType.connecting || ConnectDeviceReducer.isReconnecting
  );
}

function isIndexInto(value: unknown, list: readonly unknown[]): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < list.length;
}

const selectRouterSlices = (state: AppState): RouterSlices => routerSlices(state);

/** A repeated event leaves what the router reads as it was: the root is not drawn again. */
const sameSlices = (previous: RouterSlices, next: RouterSlices) => !slicesDiffer(previous, next);

const StyledRoot = connectStyles<AppRootProps, RootStyles>(AppRootView)(rootStyles);

/**
 * The root, drawn with the theme in force when it was created (the screens redraw on a change).
 * It reads the store through a hook rather than `connect`: a connected root would relay every
 * store change to the connected screens below it, and a change it held back would reach none.
 */
export function AppRoot() {
  const slices = useSelector(selectRouterSlices, sameSlices);
  const dispatch = useDispatch<AppDispatch>();
  return <StyledRoot {...slices} dispatch={dispatch} />;
}
