import {
  QXAVSPermissionsManagerRNEvents,
  type QXAVSPermissionsTypeTable,
} from '../../bridge/native/QXAVSPermissionsManagerRN';
import type { NativeModuleMap } from '../../bridge/native/registry';
import type { AndroidPermissionsService, PermissionResult } from '../../platform/webServices';
import type { PanelGroup } from '../panelTypes';
import type { DialogMode } from '../settings';
import type { SimContext, SimModel } from '../SimContext';
import { NextOutcome } from './NextOutcome';

const MODULE = 'QXAVSPermissionsManagerRN';
const STATUS_KEY = 'alexa.permissions';
const SERVICES_KEY = 'phone.locationServices';
/** How long the user takes to answer a system dialog. */
export const DIALOG_MS = 800;

/** The phone's permission groups: Android grants every permission of a group together. */
export type PermissionGroup = 'location' | 'microphone' | 'phone' | 'bluetooth' | 'notifications';
/** `blocked`: refused with "never ask again" (on iOS every answer is final). */
export type PermissionStatus = 'unasked' | 'granted' | 'denied' | 'blocked';
export type DialogChoice = 'grant' | 'refuse' | 'refuseForever';

const androidPermissions: Readonly<Record<string, PermissionGroup>> = {
  'android.permission.ACCESS_FINE_LOCATION': 'location',
  'android.permission.ACCESS_COARSE_LOCATION': 'location',
  'android.permission.RECORD_AUDIO': 'microphone',
  'android.permission.CALL_PHONE': 'phone',
  'android.permission.READ_PHONE_STATE': 'phone',
  'android.permission.ANSWER_PHONE_CALLS': 'phone',
  'android.permission.BLUETOOTH_SCAN': 'bluetooth',
  'android.permission.BLUETOOTH_CONNECT': 'bluetooth',
  'android.permission.POST_NOTIFICATIONS': 'notifications',
};

/** What the Alexa client may find missing, with the Android permission it then names. */
export type NativeNeed = 'microphone' | 'location' | 'phone';
const NATIVE_NEEDS: Record<NativeNeed, string> = {
  microphone: 'android.permission.RECORD_AUDIO',
  location: 'android.permission.ACCESS_FINE_LOCATION',
  phone: 'android.permission.CALL_PHONE',
};

export const permissionType = { QXAVSPermissionsMicrophone: 1 } satisfies QXAVSPermissionsTypeTable;

type IOSGroup = 'microphone' | 'location' | 'notifications';

/** The report types of the iOS permissions; only the microphone's is exported to the app. */
const IOS_TYPES: Record<IOSGroup, number> = {
  microphone: permissionType.QXAVSPermissionsMicrophone,
  location: 2,
  notifications: 3,
};

const ANSWERS: Record<DialogChoice, PermissionStatus> = {
  grant: 'granted',
  refuse: 'denied',
  refuseForever: 'blocked',
};

const ANDROID_RESULTS: Record<PermissionStatus, PermissionResult> = {
  unasked: 'denied',
  granted: 'granted',
  denied: 'denied',
  blocked: 'never_ask_again',
};

/** A system permission dialog on the phone's screen, waiting for the tester's answer. */
export interface SystemDialog {
  group: PermissionGroup;
  answer(choice: DialogChoice): void;
}

const LABELS: Record<PermissionGroup, string> = {
  location: 'location',
  microphone: 'microphone',
  phone: 'phone calls',
  bluetooth: 'Bluetooth',
  notifications: 'notifications',
};

const GROUPS = Object.keys(LABELS) as PermissionGroup[];
const FRESH = Object.fromEntries(GROUPS.map((group) => [group, 'unasked'])) as Record<
  PermissionGroup,
  PermissionStatus
>;

type StatusListener = (group: PermissionGroup, status: PermissionStatus) => void;

/**
 * The phone's runtime permissions and location services, as the app's permission service and
 * the Alexa client's permission module see them, and the app's page in the phone's settings.
 */
export class SimPermissions implements SimModel {
  readonly modules: Pick<NativeModuleMap, 'QXAVSPermissionsManagerRN'>;
  readonly android: AndroidPermissionsService;
  readonly nextDialog: NextOutcome<DialogChoice>;
  readonly nextLocationRequest: NextOutcome<'accept' | 'refuse'>;
  /** The next location-service question (`checkGPSIsOpen` or `openGPS`) answers or rejects. */
  readonly nextLocationAnswer: NextOutcome<'answers' | 'rejects'>;
  private statuses: Record<PermissionGroup, PermissionStatus>;
  private locationServices: { on: boolean };
  private readonly changedInSettings = new Set<PermissionGroup>();
  private readonly statusListeners = new Set<StatusListener>();
  private readonly settingsListeners = new Set<() => void>();
  private dialogMode: DialogMode;
  /** The drawn dialogs still to be answered, the one in front first. */
  private readonly waiting: SystemDialog[] = [];

  constructor(private readonly ctx: SimContext) {
    this.dialogMode = ctx.settings.dialogs ?? 'auto';
    this.statuses = ctx.store.load(STATUS_KEY, FRESH);
    this.locationServices = ctx.store.load(SERVICES_KEY, { on: true });
    this.nextDialog = new NextOutcome(ctx.log, MODULE, 'next permission dialog', 'grant');
    this.nextLocationRequest = new NextOutcome(ctx.log, MODULE, 'next location request', 'accept');
    this.nextLocationAnswer = new NextOutcome(ctx.log, MODULE, 'next location answer', 'answers');
    this.android = {
      check: (permission) => Promise.resolve(this.androidResult(permission) === 'granted'),
      request: async (permission) => {
        await this.requestAndroid([permission]);
        return this.androidResult(permission);
      },
      requestMultiple: (permissions) => this.requestAndroid(permissions),
    };
    this.modules = {
      QXAVSPermissionsManagerRN: {
        QXAVSPermissionsType: permissionType,
        getLocationStatus: (callback) => callback(this.isGranted('location')),
        getMicrophoneStatus: (callback) => callback(this.isGranted('microphone')),
        requireLocationPermission: () => this.requireIOS('location'),
        requireUserNotifications: () => this.requireIOS('notifications'),
        requireMicrophonePermission: () => this.requireIOS('microphone'),
        notifySDK: (permission, granted) =>
          ctx.log.add('note', MODULE, 'the app reports', [permission, granted]),
        openAppSetting: () => this.openSettingsPage(),
        openGPS: () => this.unlessRejected(() => this.openGPS()),
        checkGPSIsOpen: () => this.unlessRejected(() => Promise.resolve(this.locationServices.on)),
      },
    };
  }

  status(group: PermissionGroup): PermissionStatus {
    return this.statuses[group];
  }

  /** The system dialog on the phone's screen, when one waits for the tester. */
  get shownDialog(): SystemDialog | undefined {
    return this.waiting[0];
  }

  /** Dialogs opened from now on are drawn for the tester or answered automatically. */
  setDialogMode(mode: DialogMode): void {
    this.dialogMode = mode;
  }

  /** The user switches the permission on in the phone's settings; the app sees it on return. */
  grantInSettings(group: PermissionGroup): void {
    this.changedInSettings.add(group);
    this.ctx.log.add('note', MODULE, 'settings', [`${LABELS[group]} granted, seen on return`]);
  }

  /** The app comes back to the foreground: what the user changed in the settings holds now. */
  applySettingsChanges(): void {
    this.changedInSettings.forEach((group) => this.setStatus(group, 'granted'));
    this.changedInSettings.clear();
  }

  /** The app's page in the phone's settings opens; the app goes to the background. */
  openSettingsPage(): void {
    this.ctx.log.add('link', 'Phone', 'openURL', ['app-settings:']);
    this.settingsListeners.forEach((listener) => listener());
  }

  /** Returns the function that stops listening. */
  onSettingsOpened(listener: () => void): () => void {
    this.settingsListeners.add(listener);
    return () => this.settingsListeners.delete(listener);
  }

  setLocationServices(on: boolean): void {
    this.locationServices = { on };
    this.ctx.store.save(SERVICES_KEY, this.locationServices);
  }

  /** The Alexa client finds a permission missing and asks the app for it (iOS: reports it). */
  nativeNeeds(need: NativeNeed): void {
    if (need !== 'phone' && this.ctx.settings.os === 'ios') this.reportIOS(need);
    else {
      this.ctx
        .events(MODULE)
        .emit(QXAVSPermissionsManagerRNEvents.QXAVSRequestPermissionsAndroid, NATIVE_NEEDS[need]);
    }
  }

  /** Every permission back to "not yet asked", as after a fresh installation. */
  reset(): void {
    this.changedInSettings.clear();
    this.statuses = FRESH;
    this.ctx.store.save(STATUS_KEY, this.statuses);
  }

  panel(): PanelGroup[] {
    const { nextDialog, dialogMode } = this;
    const mode = (label: string, choice: DialogMode) => ({
      label,
      run: () => this.setDialogMode(choice),
      active: dialogMode === choice,
    });
    const granting = GROUPS.map((group) => ({
      label: `Grant ${LABELS[group]} in settings`,
      run: () => this.grantInSettings(group),
    }));
    const needs: NativeNeed[] =
      this.ctx.settings.os === 'ios'
        ? ['microphone', 'location']
        : ['microphone', 'location', 'phone'];
    const asking = needs.map((need) => ({
      label: `Native layer asks for ${LABELS[need]}`,
      run: () => this.nativeNeeds(need),
    }));
    return [
      {
        title: 'Permission dialogs',
        state: [
          dialogMode === 'drawn'
            ? 'drawn on the phone for you to answer'
            : 'answered automatically: Allow',
        ],
        buttons: [
          mode('Draw dialogs', 'drawn'),
          mode('Answer dialogs automatically', 'auto'),
          nextDialog.button('Next dialog: refuse', 'refuse'),
          nextDialog.button('Next dialog: refuse forever', 'refuseForever'),
        ],
      },
      {
        title: 'Phone settings',
        state: GROUPS.map(
          (group) =>
            `${LABELS[group]}: ${this.statuses[group]}` +
            (this.changedInSettings.has(group) ? ', granted on return' : ''),
        ),
        buttons: [...granting, { label: 'Reset permissions', run: () => this.reset() }],
      },
      {
        title: 'Location services',
        state: [this.locationServices.on ? 'on' : 'off'],
        buttons: [
          { label: 'Location services off', run: () => this.setLocationServices(false) },
          { label: 'Location services on', run: () => this.setLocationServices(true) },
          this.nextLocationRequest.button('Next turn-on request: refused', 'refuse'),
          this.nextLocationAnswer.button('Next location answer: rejected', 'rejects'),
        ],
      },
      { title: 'Native layer asks', buttons: asking },
    ];
  }

  private isGranted(group: PermissionGroup): boolean {
    return this.statuses[group] === 'granted';
  }

  private setStatus(group: PermissionGroup, status: PermissionStatus): void {
    this.statuses = { ...this.statuses, [group]: status };
    this.ctx.store.save(STATUS_KEY, this.statuses);
    this.statusListeners.forEach((listener) => listener(group, status));
  }

  /** Returns the function that stops listening. */
  onStatusChange(listener: StatusListener): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  private androidResult(permission: string): PermissionResult {
    const group = androidPermissions[permission];
    return group ? ANDROID_RESULTS[this.statuses[group]] : 'denied';
  }

  /** A system dialog for every group still to be asked. */
  private async requestAndroid(permissions: string[]): Promise<Record<string, PermissionResult>> {
    const asked = [
      ...new Set(permissions.map((name) => androidPermissions[name]).filter(this.askable)),
    ];
    if (asked.length > 0) {
      await new Promise<void>((resolve) =>
        this.ask(asked, (choices) => {
          asked.forEach((group, index) => {
            const choice = choices[index];
            if (choice) this.setStatus(group, ANSWERS[choice]);
          });
          resolve();
        }),
      );
    }
    return Object.fromEntries(permissions.map((name) => [name, this.androidResult(name)]));
  }

  /**
   * Asks the user about each group. An armed answer, or automatic answering, answers every group
   * at once a moment after the dialog opens; otherwise one dialog after the other is drawn for
   * the tester.
   */
  private ask(groups: PermissionGroup[], settle: (choices: DialogChoice[]) => void): void {
    const armed = this.nextDialog.takeArmed();
    if (armed === undefined && this.dialogMode === 'drawn') {
      this.drawDialogs(groups, [], settle);
      return;
    }
    this.ctx.later(DIALOG_MS, () => settle(groups.map(() => armed ?? 'grant')));
  }

  private drawDialogs(
    [group, ...rest]: PermissionGroup[],
    choices: DialogChoice[],
    settle: (choices: DialogChoice[]) => void,
  ): void {
    if (!group) {
      settle(choices);
      return;
    }
    const dialog: SystemDialog = {
      group,
      answer: (choice) => {
        const index = this.waiting.indexOf(dialog);
        if (index < 0) return;
        this.waiting.splice(index, 1);
        this.ctx.log.add('note', MODULE, 'the user answers', [LABELS[group], choice]);
        this.drawDialogs(rest, [...choices, choice], settle);
      },
    };
    this.waiting.push(dialog);
    this.ctx.log.add('note', MODULE, 'system dialog', [`asks for ${LABELS[group]}`]);
  }

  /** Android asks again after a plain refusal, never after "never ask again". */
  private readonly askable = (group: PermissionGroup | undefined): group is PermissionGroup =>
    group !== undefined &&
    (this.statuses[group] === 'unasked' || this.statuses[group] === 'denied');

  /** The user answers a system dialog a moment after it opens. */
  private answerLater<Answer, Result>(
    answer: Answer,
    settle: (answer: Answer) => Result,
  ): Promise<Result> {
    return new Promise((resolve) => this.ctx.later(DIALOG_MS, () => resolve(settle(answer))));
  }

  /** iOS asks only once; every later request reports the answer given then. */
  private requireIOS(group: IOSGroup): void {
    if (this.statuses[group] !== 'unasked') {
      this.reportIOS(group);
      return;
    }
    this.ask([group], ([choice]) => {
      this.setStatus(group, choice === 'grant' ? 'granted' : 'denied');
      this.reportIOS(group);
    });
  }

  private reportIOS(group: IOSGroup): void {
    this.ctx.events(MODULE).emit(QXAVSPermissionsManagerRNEvents.QXAVSRequestPermissionsiOS, {
      type: IOS_TYPES[group],
      status: this.isGranted(group),
    });
  }

  /** A location-service question, or the rejection armed for it (the service is unreachable). */
  private unlessRejected(ask: () => Promise<boolean>): Promise<boolean> {
    if (this.nextLocationAnswer.take() === 'answers') return ask();
    return Promise.reject(new Error('The location service is not reachable'));
  }

  private openGPS(): Promise<boolean> {
    if (this.locationServices.on) return Promise.resolve(true);
    return this.answerLater(this.nextLocationRequest.take(), (answer) => {
      if (answer === 'accept') this.setLocationServices(true);
      return this.locationServices.on;
    });
  }
}
