/*
 * Shows the developer menu and feeds it the recorded errors. The list starts empty, is read once
 * on mount, and goes with the row handler to the layout, which does the drawing. A pressed row
 * comes back through that handler and becomes a navigation to the row's route.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import { readErrors, type ErrorRecord } from '../../../bridge/ErrorLog';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { DEVELOPER_COLOR } from '../developerLook';
import HindSettingLayout, { type DebugRow } from './HindSettingLayout';

type Props = StackScreenProps<RootParamList, 'HindSetting'>;

interface State {
  errors: readonly ErrorRecord[];
}

/** The hidden debug menu: the way to the developer tools, and the errors caught while drawing. */
export class HindSetting extends BaseComponent<Props, State> {
  override state: State = { errors: [] };
  protected override safeAreaStyles = { backgroundColor: DEVELOPER_COLOR.page };

  override BaseComponentDidMount(): void {
    void readErrors().then((errors) => {
      // The read may finish after the screen has closed; the late result is then dropped instead
      // of being set as state.
      if (!this.gone) this.setState({ errors });
    });
  }

  private readonly onRow = (row: DebugRow): void => {
    NavigationService.navigate(row.route);
  };

  override BaseRender() {
    return (
      <HindSettingLayout
        navigation={this.props.navigation}
        onRow={this.onRow}
        errors={this.state.errors}
      />
    );
  }
}
