/*
 * Varies OutputChoice with its own layout and, once mounted, asks for the Bluetooth information
 * and publishes a Skip handler as a route parameter.
 */
import { connect } from 'react-redux';

import { mapOutputSlices, OutputChoice } from '../outputChoice/OutputChoice';
import { finishFirstRunGuide } from '../outputGuides/firstRunGuide';
import GuideByFirstLayout from './GuideByFirstLayout';
import { SKIP_PARAM } from './GuideByFirstOptions';

/** The output choice shown once after the first sign-in; "Skip" leaves it for home. */
export class GuideByFirstView extends OutputChoice {
  protected readonly Layout = GuideByFirstLayout;

  override BaseComponentDidMount(): void {
    this.bluetooth.getBluetoothInformation();
    // The bar item knows only the SKIP_PARAM key, so the handler has to be placed under it.
    this.props.navigation.setParams({ [SKIP_PARAM]: this.skip });
  }

  private readonly skip = (): void => finishFirstRunGuide(this.props.dispatch);
}

export const GuideByFirst = connect(mapOutputSlices)(GuideByFirstView);
