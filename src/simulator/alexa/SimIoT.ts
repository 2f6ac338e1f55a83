import { QXIoTActionsManagerRNEvents } from '../../bridge/native/QXIoTActionsManagerRN';
import type { NativeModuleMap } from '../../bridge/native/registry';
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

/** The directions request each maps app understands, by map type. */
function directionsLink(mapType: number, address: string, lat: number, lon: number, ios: boolean) {
  const to = `${lat},${lon}`;
  const links: Record<number, string> = {
    0: `http://maps.apple.com/?daddr=${to}&q=${encodeURIComponent(address)}&dirflg=d`,
    1: ios
      ? `comgooglemaps://?daddr=${to}&directionsmode=driving`
      : `google.navigation:q=${to}&mode=d`,
    2: `https://waze.com/ul?ll=${to}&navigate=yes`,
  };
  return links[mapType];
}

const isDecimal = (text: string) => /^-?\d+(\.\d*)?$/.test(text);

/** Alexa's navigation actions and their hand-off to the phone's maps apps. */
export class SimIoT implements SimModel {
  readonly modules: Pick<NativeModuleMap, 'QXIoTActionsManagerRN'>;
  private destination: TestDestination;

  constructor(private readonly ctx: SimContext) {
    this.destination = ctx.store.load(STORE_KEY, HOME_DESTINATION);
    this.modules = {
      QXIoTActionsManagerRN: {
        navigation: (mapType, address, latitude, longitude) =>
          this.openDirections(mapType, address, latitude, longitude),
        stopNavigation: (packageName, stopLink) =>
          ctx.log.add('link', 'Phone', 'openURL', [stopLink, packageName]),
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

  cancelNavigation(): void {
    this.ctx.events(MODULE).emit(QXIoTActionsManagerRNEvents.QXAVSCancelNavigationNotify);
  }

  panel(): PanelGroup[] {
    return [
      {
        title: 'Navigation',
        buttons: [
          { label: 'Navigate to a destination', run: () => this.navigateToDestination() },
          { label: 'Cancel navigation', run: () => this.cancelNavigation() },
        ],
      },
    ];
  }

  private openDirections(mapType: number, address: string, lat: number, lon: number): void {
    const link = directionsLink(mapType, address, lat, lon, this.ctx.settings.os === 'ios');
    if (link) this.ctx.log.add('link', 'Phone', 'openURL', [link]);
    else this.ctx.log.add('note', MODULE, 'navigation', [`no maps app for map type ${mapType}`]);
  }

  private setDestination(latitude: string, longitude: string): void {
    if (!isDecimal(latitude) || !isDecimal(longitude)) {
      this.ctx.log.add('note', MODULE, 'setDestination', ['ignored: not a coordinate']);
      return;
    }
    this.destination = {
      address: `Test destination (${latitude}, ${longitude})`,
      latitude: Number(latitude),
      longitude: Number(longitude),
    };
    this.ctx.store.save(STORE_KEY, this.destination);
  }
}
