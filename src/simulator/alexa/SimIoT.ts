/*
 * Plays both ends of navigation: it emits destination and cancel events to the app, and turns the
 * app's navigation calls into link entries in the log. The test destination comes from the store
 * at construction, is replaced through `setDestination` and feeds the next destination event. What
 * the app hands to a maps app goes to the log and the panel text and leaves the test destination
 * untouched.
 */
import { QXIoTActionsManagerRNEvents } from '../../bridge/native/QXIoTActionsManagerRN';
import type { NativeModuleMap } from '../../bridge/native/registry';
import { linkWithQuery } from '../../platform/links';
import type { PanelGroup } from '../panelTypes';
import type { SimContext, SimModel } from '../SimContext';

const MODULE = 'QXIoTActionsManagerRN';
const STORE_KEY = 'alexa.destination';

interface TestDestination {
  address: string;
  latitude: number;
  longitude: number;
}

const HOME_DESTINATION: TestDestination = {
  address: '400 Broad St, Seattle, WA 98109',
  latitude: 47.6205,
  longitude: -122.3493,
};

/**
 * The keys must match the cases of `directionsLink`: `openDirections` looks the name up once a
 * link exists, so a case without an entry here would show "undefined" in the panel.
 */
const MAPS_APPS: Readonly<Record<number, string>> = {
  0: 'Apple Maps',
  1: 'Google Maps',
  2: 'Waze',
};

/** The directions request each maps app understands, by map type; undefined for no known app. */
function directionsLink(mapType: number, to: TestDestination, ios: boolean): string | undefined {
  // Latitude comes first, without a space: the home destination gives "47.6205,-122.3493".
  const place = `${to.latitude},${to.longitude}`;
  const q = to.address;
  switch (mapType) {
    case 0:
      return linkWithQuery('http://maps.apple.com/', { daddr: place, q, dirflg: 'd' });
    case 1:
      // Only map type 1 depends on the phone's system. On Android `URLSearchParams` encodes the
      // comma, so the home destination starts with
      // "google.navigation:q=47.6205%2C-122.3493&mode=d".
      return ios
        ? linkWithQuery('comgooglemaps://', { daddr: place, q, directionsmode: 'driving' })
        : `google.navigation:${new URLSearchParams({ q: place, mode: 'd', title: q }).toString()}`;
    case 2:
      return linkWithQuery('https://waze.com/ul', { ll: place, q, navigate: 'yes' });
    default:
      return undefined;
  }
}

/**
 * The whole text must be a plain decimal: "47", "47." and "-122.3493" pass, while "", ".5", "+47"
 * and "1e3" fail.
 */
const isDecimal = (text: string) => /^-?\d+(\.\d*)?$/.test(text);

/** Alexa's navigation actions and their hand-off to the phone's maps apps. */
export class SimIoT implements SimModel {
  readonly modules: Pick<NativeModuleMap, 'QXIoTActionsManagerRN'>;
  private destination: TestDestination;
  /** What the app last handed to a maps app, for the panel. */
  private lastNavigation = 'none';

  constructor(private readonly ctx: SimContext) {
    // The home destination applies until one has been saved.
    this.destination = ctx.store.load(STORE_KEY, HOME_DESTINATION);
    this.modules = {
      QXIoTActionsManagerRN: {
        navigation: (mapType, address, latitude, longitude) =>
          this.openDirections(mapType, address, latitude, longitude),
        stopNavigation: (packageName, stopLink) => this.stopNavigation(packageName, stopLink),
        setDestination: (latitude, longitude) => this.setDestination(latitude, longitude),
      },
    };
  }

  /** "Alexa, navigate to ...": Alexa sets the test destination. */
  navigateToDestination(): void {
    const { address, latitude, longitude } = this.destination;
    this.ctx.events(MODULE).emit(QXIoTActionsManagerRNEvents.QXAVSSetDestinationNotify, {
      singleLineDisplayAddress: address,
      coordinate: { latitudeInDegrees: latitude, longitudeInDegrees: longitude },
    });
  }

  /** Alexa sets a destination it has no coordinates for. */
  destinationWithoutCoordinates(): void {
    // The payload has no `coordinate` key at all, so the app has to cope with an address alone.
    this.ctx.events(MODULE).emit(QXIoTActionsManagerRNEvents.QXAVSSetDestinationNotify, {
      singleLineDisplayAddress: 'Somewhere without coordinates',
    });
  }

  cancelNavigation(): void {
    this.ctx.events(MODULE).emit(QXIoTActionsManagerRNEvents.QXAVSCancelNavigationNotify);
  }

  panel(): PanelGroup[] {
    return [
      {
        title: 'Navigation',
        state: [`last destination: ${this.lastNavigation}`],
        buttons: [
          { label: 'Navigate to a destination', run: () => this.navigateToDestination() },
          {
            label: 'Destination without coordinates',
            run: () => this.destinationWithoutCoordinates(),
          },
          { label: 'Cancel navigation', run: () => this.cancelNavigation() },
        ],
      },
    ];
  }

  private openDirections(mapType: number, address: string, lat: number, lon: number): void {
    const to = { address, latitude: lat, longitude: lon };
    const link = directionsLink(mapType, to, this.ctx.settings.os === 'ios');
    // An unknown map type ends here, so the panel keeps showing the previous navigation.
    if (!link) {
      this.ctx.log.add('note', MODULE, 'navigation', [`no maps app for map type ${mapType}`]);
      return;
    }
    this.lastNavigation = `${address || '(no address)'} (${lat}, ${lon}) in ${MAPS_APPS[mapType]}`;
    this.ctx.log.add('link', 'Phone', 'openURL', [link]);
  }

  private stopNavigation(packageName: string, stopLink: string): void {
    // An empty package name reads "stopped in the maps app". The stop link itself is logged just
    // as the app passed it.
    this.lastNavigation = `stopped in ${packageName || 'the maps app'}`;
    this.ctx.log.add('link', 'Phone', 'openURL', [stopLink, packageName]);
  }

  private setDestination(latitude: string, longitude: string): void {
    // Both texts are checked before anything changes, so one bad value keeps the old destination
    // in memory and in the store. The check also matters because `Number('')` is 0, which would
    // turn an empty text into a coordinate.
    if (!isDecimal(latitude) || !isDecimal(longitude)) {
      this.ctx.log.add('note', MODULE, 'setDestination', ['ignored: not a coordinate']);
      return;
    }
    this.destination = {
      address: `Test destination (${latitude}, ${longitude})`,
      latitude: Number(latitude),
      longitude: Number(longitude),
    };
    // Saved so that a `SimIoT` built later on the same store starts with this destination.
    this.ctx.store.save(STORE_KEY, this.destination);
  }
}
