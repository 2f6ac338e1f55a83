import type { ReminderPayload } from '../../../app/store';
import { UIUpdateManager } from '../../../bridge/UIUpdateManager';
import { BaseComponent, type BaseProps } from '../../../foundation/base/BaseComponent';
import NavigationPageLayout from './NavigationPageLayout';
import { readPlaceList, type Place } from './placeList';

interface Props extends BaseProps {
  payload: ReminderPayload | undefined;
  hideLater: () => void;
  hideNow: () => void;
}

/** A local search's place list over the screens; a picked place opens in the maps app. */
export class NavigationPage extends BaseComponent<Props> {
  private readonly uiUpdateManager = UIUpdateManager.ShareInstance();

  override BaseComponentDidMount(): void {
    this.props.hideLater();
  }

  /** Only a new list restarts the hide check: scrolling it does not. */
  override componentDidUpdate(previous: Props): void {
    if (previous.payload !== this.props.payload) this.props.hideLater();
  }

  pick = ({ address, coordinate }: Place): void => {
    if (!coordinate) return;
    this.props.hideNow();
    this.uiUpdateManager.navigationPlace(address, coordinate);
  };

  override BaseRender() {
    const { mainTitle, places } = readPlaceList(this.props.payload);
    return <NavigationPageLayout mainTitle={mainTitle} places={places} onPick={this.pick} />;
  }
}
