import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList, RouteParams } from '../../../app/routeNames';
import { PermissionsManager } from '../../../bridge/PermissionsManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import type { StyleParamsTarget } from '../../../foundation/theme/connectStyles';
import { isAndroid } from '../../../platform/os';

type AskRoute = 'RequestLocation' | 'RequestMic' | 'RequestPhone';

export type AskOrSettingsProps = StackScreenProps<RootParamList, AskRoute>;

/** What a screen that asks for one permission does differently from the others. */
export interface AskOrSettingsRule {
  /** The permission the screen is about; undefined when its route did not name one. */
  permission(params: RouteParams | undefined): string | undefined;
  /** Asks through the system dialog; true when granted. */
  ask(permission: string): Promise<boolean>;
  /** Whether it is granted now, checked on the return from the settings page. */
  isGranted(permission: string): Promise<boolean>;
  /** Where a grant leads: back to the screen below, or on to the device choice. */
  afterGrant: 'back' | 'SelectDevicePage';
  /** true: the system will not ask (again), so the main button opens the settings at once. */
  startsInSettings(): boolean;
  /** Whether "Cancel Setup" reports the refusal; absent on a screen without that button. */
  cancelReports?(): boolean;
}

/** What the layout of such a screen draws from. */
export interface AskLayoutProps {
  navigation: StyleParamsTarget;
  skipSetting: boolean;
  onMain: () => void;
  onCancel: () => void;
}

interface State {
  /** Refused once: from now on the settings page is the only way to grant it. */
  skipSetting: boolean;
}

/**
 * Asks for one permission through the system dialog, and after a refusal leads to the app's
 * settings page, checking again when the user comes back. A grant, the check on return and a
 * cancel are reported to the native layer, which may be waiting for the answer; a refused
 * dialog is not, as the settings page can still change it.
 */
export class AskOrSettingsScreen extends BaseComponent<AskOrSettingsProps, State> {
  private readonly rule: AskOrSettingsRule;
  private readonly Layout: ComponentType<AskLayoutProps>;
  private readonly permission: string | undefined;

  constructor(
    props: AskOrSettingsProps,
    rule: AskOrSettingsRule,
    Layout: ComponentType<AskLayoutProps>,
  ) {
    super(props);
    this.rule = rule;
    this.Layout = Layout;
    this.permission = rule.permission(props.route.params);
    this.state = { skipSetting: rule.startsInSettings() };
  }

  override AppActive(): void {
    const permission = this.knownPermission();
    if (permission && this.state.skipSetting) void this.checkAgain(permission);
  }

  private readonly onMain = (): void => {
    const permission = this.knownPermission();
    if (!permission) return;
    if (this.state.skipSetting) {
      void PermissionsManager.ShareInstance().openAppSetting();
    } else {
      void this.ask(permission);
    }
  };

  private readonly onCancel = (): void => {
    this.props.navigation.goBack();
    if (this.permission && this.rule.cancelReports?.()) {
      PermissionsManager.ShareInstance().notifySDK(this.permission, false);
    }
  };

  private knownPermission(): string | undefined {
    if (!this.permission) console.log('error permissions: ', this.permission);
    return this.permission;
  }

  private async ask(permission: string): Promise<void> {
    const granted = await this.rule.ask(permission);
    if (!granted) {
      if (!this.gone) this.setState({ skipSetting: true });
      return;
    }
    this.leave();
    PermissionsManager.ShareInstance().notifySDK(permission, true);
  }

  /**
   * Back from the settings page: the user may have granted it there. A check that fails counts
   * as not granted. The native layer waits for the answer on Android only.
   */
  private async checkAgain(permission: string): Promise<void> {
    const granted = await this.rule.isGranted(permission).catch((error: unknown) => {
      console.warn(`Checking ${permission} on the return to the app failed`, error);
      return false;
    });
    if (granted) this.leave();
    if (isAndroid()) PermissionsManager.ShareInstance().notifySDK(permission, granted);
  }

  private leave(): void {
    if (this.gone) return;
    if (this.rule.afterGrant === 'back') {
      this.props.navigation.goBack();
    } else {
      NavigationService.reset(this.rule.afterGrant);
    }
  }

  override BaseRender() {
    const { Layout } = this;
    return (
      <Layout
        navigation={this.props.navigation}
        skipSetting={this.state.skipSetting}
        onMain={this.onMain}
        onCancel={this.onCancel}
      />
    );
  }
}
