/*
 * Decides which links the phone can open, from the link's scheme and the apps marked as installed.
 * Opening one only writes a log entry, while the settings link and the Bluetooth request go to the
 * two callbacks from the constructor. The installed apps are kept in the context's store, so a new
 * instance on the same store starts with them.
 */
import { BLUETOOTH_REQUEST_ENABLE } from '../../platform/links';
import type { LinkService } from '../../platform/webServices';
import type { SimContext } from '../SimContext';

const STORE_KEY = 'phone.apps';
const SETTINGS_LINK = 'app-settings:';

export type InstalledApp = 'alexa' | 'maps';

/** Schemes the phone itself always handles. */
const SYSTEM_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'app-settings']);
/** Schemes handled by an app that may or may not be installed. */
const APP_SCHEMES: Readonly<Record<string, InstalledApp>> = {
  alexa: 'alexa',
  maps: 'maps',
  comgooglemaps: 'maps',
  comgooglemapsurl: 'maps',
  'google.maps': 'maps',
  'google.navigation': 'maps',
  waze: 'maps',
};

type Installed = Record<InstalledApp, boolean>;

function schemeOf(url: string): string {
  // The scheme is lowercased to match the tables: "TEL:+1" gives "tel". Text without a scheme
  // gives an empty string, which neither table holds, so it cannot be opened.
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

/** Links to other apps: logged instead of leaving the page. */
export class SimLinks implements LinkService {
  private installed: Installed;

  constructor(
    private readonly ctx: SimContext,
    private readonly openSettingsPage: () => void,
    private readonly bluetoothRequested: () => void,
  ) {
    // With nothing stored yet, the maps apps are there and the Alexa app is not.
    this.installed = ctx.store.load<Installed>(STORE_KEY, { alexa: false, maps: true });
  }

  isInstalled(app: InstalledApp): boolean {
    return this.installed[app];
  }

  setInstalled(app: InstalledApp, installed: boolean): void {
    this.installed = { ...this.installed, [app]: installed };
    this.ctx.store.save(STORE_KEY, this.installed);
  }

  canOpenURL(url: string): Promise<boolean> {
    return Promise.resolve(this.canOpen(url));
  }

  openURL(url: string): Promise<void> {
    // Tested before canOpen, which also accepts this scheme and would merely log the link without
    // opening the settings page.
    if (url.startsWith(SETTINGS_LINK)) this.openSettingsPage();
    else if (this.canOpen(url)) this.ctx.log.add('link', 'Phone', 'openURL', [url]);
    else {
      this.ctx.log.add('note', 'Phone', 'openURL', [`no app opens ${url}`]);
      return Promise.reject(new Error(`No app on the phone can open ${url}`));
    }
    return Promise.resolve();
  }

  openSettings(): Promise<void> {
    this.openSettingsPage();
    return Promise.resolve();
  }

  /** The system's request to turn Bluetooth on: the user allows it at once. */
  sendIntent(action: string): Promise<void> {
    this.ctx.log.add('link', 'Phone', 'sendIntent', [action]);
    // The intent is logged before this test, so a refused action shows in the log as well.
    if (action !== BLUETOOTH_REQUEST_ENABLE) {
      return Promise.reject(new Error(`No activity on the phone handles ${action}`));
    }
    this.bluetoothRequested();
    return Promise.resolve();
  }

  private canOpen(url: string): boolean {
    const scheme = schemeOf(url);
    const app = APP_SCHEMES[scheme];
    return SYSTEM_SCHEMES.has(scheme) || (app !== undefined && this.installed[app]);
  }
}
