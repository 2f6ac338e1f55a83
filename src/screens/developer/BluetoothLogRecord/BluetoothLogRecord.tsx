/*
 * Reads the stored link log once when the page mounts, turns it into rows and hands them to the
 * layout. Clearing starts in the navigation bar: the handler is put into the route parameters,
 * asks first, and empties the log once the user agrees.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootParamList } from '../../../app/routeNames';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { showAlert } from '../../../platform/alert';
import { DEVELOPER_COLOR } from '../developerLook';
import BluetoothLogRecordLayout from './BluetoothLogRecordLayout';
import { CLEAR_PARAM } from './BluetoothLogRecordOptions';
import { logRows, type LogRow } from './logRows';

type Props = StackScreenProps<RootParamList, 'BluetoothLogRecord'>;

interface State {
  rows: readonly LogRow[];
}

const CLEAR_QUESTION = '确定要清空记录吗？';

/**
 * The connects and disconnects of the accessory link, as read when the page opened; records
 * logged while it is open show at the next opening.
 */
export class BluetoothLogRecord extends BaseComponent<Props, State> {
  override state: State = { rows: [] };
  protected override safeAreaStyles = { backgroundColor: DEVELOPER_COLOR.page };

  override BaseComponentDidMount(): void {
    // The header button is declared outside this class, so it reaches the handler through this
    // route parameter.
    this.props.navigation.setParams({ [CLEAR_PARAM]: this.askToClear });
    void QXAVSBTManager.ShareInstance()
      .readLogs()
      .then((records) => {
        // The read may finish after the page has gone, and its result is then dropped.
        if (!this.gone) this.setState({ rows: logRows(records) });
      });
  }

  private readonly askToClear = (): void => {
    showAlert('', CLEAR_QUESTION, [
      { text: 'cancel', style: 'cancel' },
      { text: 'ok', onPress: this.clear },
    ]);
  };

  /**
   * Empties the page at once without waiting for the stored log. The summary row goes too, and
   * comes back with a count of 0 at the next opening.
   */
  private readonly clear = (): void => {
    this.setState({ rows: [] });
    void QXAVSBTManager.ShareInstance().clearLogs();
  };

  override BaseRender() {
    return <BluetoothLogRecordLayout navigation={this.props.navigation} rows={this.state.rows} />;
  }
}
