import {
  ACTION_AVSMANAGER_APP_VERSION,
  ReminderPageType,
  UIUpdateAction,
  type AppDispatch,
  type ReminderPageTypeValue,
} from '../app/store';
import { showNotice } from '../foundation/notice/noticeBoard';
import { canOpenLink, linkWithQuery, openLink } from '../platform/links';
import { isIOS, phoneOS } from '../platform/os';
import type { PhoneOS } from '../platform/webServices';
import { LocalDataManager } from './LocalDataManager';
import type { EventSubscription } from './native/channel';
import {
  readDestination,
  readDisplayCard,
  readFlag,
  readNumber,
  readText,
  type Coordinate,
} from './native/payloads';
import { QXAVSManagerRNEvents } from './native/QXAVSManagerRN';
import { QXIoTActionsManagerRNEvents } from './native/QXIoTActionsManagerRN';
import { nativeEvents, nativeModule } from './native/registry';

/** The maps apps the user can choose, as stored under `MAP_TYPE_KEY`. */
export const MapType = { AppleMaps: 0, GoogleMaps: 1, Waze: 2 } as const;

export const MAP_TYPE_KEY = 'MapType';

/** The card kinds the overlay can show, by the template name Alexa sends. */
const PAGE_TYPES: ReadonlyMap<string, ReminderPageTypeValue> = new Map([
  ['QXAVSWeatherTemplate', ReminderPageType.WEATHER],
  ['QXAVSBodyTemplate1', ReminderPageType.BODY_TEMPLATE1],
  ['QXAVSBodyTemplate2', ReminderPageType.ENCYCLOPEDIA],
  ['QXAVSListTemplate1', ReminderPageType.LIST_TEMPLATE1],
  ['QXAVSLocalSearchListTemplate1', ReminderPageType.LIST_LOCAL_SEARCH_LIST_TEMPLATE1],
]);

/** The maps app used until the user picks one: the platform's own. */
const defaultMapType = (os: PhoneOS): number =>
  os === 'ios' ? MapType.AppleMaps : MapType.GoogleMaps;

/** The link that ends navigation in a maps app; on Android with the app's package name. */
export interface StopNavigation {
  link: string;
  packageName: string;
}

const NO_STOP: StopNavigation = { link: '', packageName: '' };

export function stopNavigationFor(mapType: number, os: PhoneOS): StopNavigation {
  const ios = os === 'ios';
  switch (mapType) {
    case MapType.AppleMaps:
      return {
        link: linkWithQuery('http://maps.apple.com/', { dirflg: 'd', t: 'm' }),
        packageName: '',
      };
    case MapType.GoogleMaps:
      return {
        link: linkWithQuery(ios ? 'comgooglemapsurl://' : 'google.maps:', { act: '9' }),
        packageName: 'com.google.android.apps.maps',
      };
    case MapType.Waze:
      return {
        link: linkWithQuery(ios ? 'waze://' : 'https://waze.com/ul', { a: 'stop_navigate' }),
        packageName: 'com.waze',
      };
    default:
      return NO_STOP;
  }
}

/**
 * Turns Alexa's display cards into the card overlay's slice, and carries Alexa's navigation to
 * the maps app the user chose: a destination opens it with directions (one without a place on the
 * globe is told, and opens nothing), a cancel stops it. It
 * also holds the Alexa client's location sharing, which the maps settings switch.
 */
export class UIUpdateManager {
  private static instance: UIUpdateManager | undefined;

  static ShareInstance(): UIUpdateManager {
    if (!UIUpdateManager.instance) UIUpdateManager.instance = new UIUpdateManager();
    return UIUpdateManager.instance;
  }

  static resetForTests(): void {
    UIUpdateManager.instance?.removeListeners();
    UIUpdateManager.instance = undefined;
  }

  private dispatch: AppDispatch | undefined;
  private subscriptions: EventSubscription[] = [];
  private readonly storage = LocalDataManager.ShareInstance();

  setDispatch(dispatch: AppDispatch): void {
    this.dispatch = dispatch;
    this.registerListen();
  }

  /** Answers whether storage took the choice. */
  changeMapType(mapType: number): Promise<boolean> {
    return this.storage.save(MAP_TYPE_KEY, mapType);
  }

  /** The chosen maps app, or the platform's own when none was chosen. */
  getMapType(completion: (mapType: number) => void): void {
    this.storage.get(MAP_TYPE_KEY, (stored) =>
      completion(readNumber(stored, defaultMapType(phoneOS()))),
    );
  }

  /** Whether Alexa is given the phone's location. */
  getGeolocation(completion: (on: boolean) => void): void {
    nativeModule('QXAVSManagerRN').getGeolocation((on) => completion(readFlag(on)));
  }

  openOrCloseGeolocation(open: boolean): void {
    nativeModule('QXAVSManagerRN').openOrCloseGeolocation(open);
  }

  /** Android: the app's page in the phone's settings, opened by the Alexa client. */
  openSystemSetting(): void {
    nativeModule('QXAVSManagerRN').openSystemSetting();
  }

  /** Android: the Amazon Alexa app, opened by the Alexa client. */
  openAlexaApp(): void {
    nativeModule('QXAVSManagerRN').skipAlexaApp();
  }

  navigationPlace(address: string, coordinate: Coordinate): void {
    this.getMapType((mapType) =>
      nativeModule('QXIoTActionsManagerRN').navigation(
        mapType,
        address,
        coordinate.latitudeInDegrees,
        coordinate.longitudeInDegrees,
      ),
    );
  }

  /** Makes the point the default address of the native navigation actions; texts as typed. */
  setDestination(latitude: string, longitude: string): void {
    nativeModule('QXIoTActionsManagerRN').setDestination(latitude, longitude);
  }

  canceNavigation(): void {
    this.getMapType((mapType) => {
      const { link, packageName } = stopNavigationFor(mapType, phoneOS());
      if (!link) return;
      if (isIOS()) void this.openStopLink(link);
      else nativeModule('QXIoTActionsManagerRN').stopNavigation(packageName, link);
    });
  }

  private registerListen(): void {
    this.removeListeners();
    const iot = nativeEvents('QXIoTActionsManagerRN');
    this.subscriptions = [
      iot.subscribe(QXIoTActionsManagerRNEvents.QXAVSSetDestinationNotify, (payload) =>
        this.onDestination(payload),
      ),
      iot.subscribe(QXIoTActionsManagerRNEvents.QXAVSCancelNavigationNotify, () =>
        this.canceNavigation(),
      ),
      nativeEvents('QXAVSManagerRN').subscribe(QXAVSManagerRNEvents.QXAVSMessageUIUpdate, (card) =>
        this.onCard(card),
      ),
    ];
    nativeModule('QXAVSManagerRN').getVersion((version) =>
      this.dispatch?.({ type: ACTION_AVSMANAGER_APP_VERSION, appVersion: readText(version) }),
    );
  }

  private onDestination(payload: unknown): void {
    const { singleLineDisplayAddress, coordinate } = readDestination(payload);
    if (!coordinate) {
      showNotice('alexa', "Alexa's destination had no location, so no maps app was opened.");
      return;
    }
    this.navigationPlace(singleLineDisplayAddress, coordinate);
  }

  private onCard(card: unknown): void {
    const { type, payload } = readDisplayCard(card);
    const pageType = PAGE_TYPES.get(type);
    if (pageType !== undefined) this.dispatch?.(UIUpdateAction.showReminderPage(payload, pageType));
  }

  /** iOS opens the maps app's own stop link, when some app on the phone takes it. */
  private async openStopLink(link: string): Promise<void> {
    if (!(await canOpenLink(link))) return;
    if (!(await openLink(link))) console.warn(`UIUpdateManager: could not open ${link}`);
  }

  private removeListeners(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }
}
