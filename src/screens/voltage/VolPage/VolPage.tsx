import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RootParamList } from '../../../app/routeNames';
import type { AppState, VolReading } from '../../../app/store';
import { VolManager, type StampedVolReading } from '../../../bridge/VolManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { translateString } from '../../../foundation/i18n/translateString';
import { showAlert } from '../../../platform/alert';
import { newestFirst } from './voltageReadings';
import VolPageLayout from './VolPageLayout';
import { REFRESH_PARAM } from './VolPageOptions';

interface SliceProps {
  lastVolInfo: VolReading;
}

type Props = StackScreenProps<RootParamList, 'VolPage'> & SliceProps;

interface State {
  /** The manager's history, newest first, as last shown. */
  vols: StampedVolReading[];
}

/** The dialog when the latest reading is already the newest row, in English. */
const UP_TO_DATE = "It's up to date";

/**
 * The voltage history. The list on screen follows the manager's only when its length changes,
 * read again whenever the latest reading in the store changes.
 */
export class VolPageView extends BaseComponent<Props, State> {
  private readonly manager = VolManager.ShareInstance();
  override state: State = { vols: newestFirst(this.manager.vols) };

  override BaseComponentDidMount(): void {
    this.props.navigation.setParams({ [REFRESH_PARAM]: this.refresh });
  }

  override componentDidUpdate(previous: Props): void {
    if (previous.lastVolInfo === this.props.lastVolInfo) return;
    const history = this.manager.vols;
    if (history.length !== this.state.vols.length) this.setState({ vols: newestFirst(history) });
  }

  /**
   * Records the latest reading when it is not the newest row yet. Nothing happens with an empty
   * history, nor before the first reading has arrived (it has no time to be listed with).
   */
  private readonly refresh = (): void => {
    const newest = this.state.vols[0];
    const { lastVolInfo } = this.props;
    if (!newest || lastVolInfo.strData === undefined) return;
    if (lastVolInfo.strData !== newest.strData) this.manager.save(lastVolInfo);
    else {
      showAlert('', translateString('setting', UP_TO_DATE), [
        { text: translateString('setting', 'OK') },
      ]);
    }
  };

  override BaseRender() {
    return <VolPageLayout navigation={this.props.navigation} vols={this.state.vols} />;
  }
}

function mapState(state: AppState): SliceProps {
  return { lastVolInfo: state.VOLReducer.lastVolInfo };
}

export const VolPage = connect(mapState)(VolPageView);
