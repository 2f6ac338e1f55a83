/*
 * Looks up the help sections for the current device and hands them to the layout.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootParamList } from '../../../app/routeNames';
import { DeviceManager } from '../../../bridge/DeviceManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { helpSectionsFor, type HelpSection } from './helpSections';
import HelpLayout from './HelpLayout';

type Props = StackScreenProps<RootParamList, 'Help'>;

/** Troubleshooting steps for the outputs of the chosen accessory model. */
export class Help extends BaseComponent<Props> {
  /**
   * Looked up once per instance, so a change of device while the screen is open does not alter the
   * sections shown.
   */
  private readonly sections: readonly HelpSection[] = helpSectionsFor(
    DeviceManager.ShareInstance().getCurrentDevice(),
  );

  override BaseRender() {
    return <HelpLayout navigation={this.props.navigation} sections={this.sections} />;
  }
}
