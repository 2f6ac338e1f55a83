/*
 * Shows the list of developer tools and opens the one tapped: the layout hands back the whole row,
 * and its route goes to NavigationService.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { DEVELOPER_COLOR } from '../developerLook';
import HindSettingLayout, { type DebugRow } from './HindSettingLayout';

type Props = StackScreenProps<RootParamList, 'HindSetting'>;

/** The hidden debug menu: the way to the developer tools. */
export class HindSetting extends BaseComponent<Props> {
  protected safeAreaStyles = { backgroundColor: DEVELOPER_COLOR.page };

  /**
   * Kept in a field, so each render passes the layout the same function instead of a new one.
   */
  private readonly onRow = (row: DebugRow): void => {
    NavigationService.navigate(row.route);
  };

  BaseRender() {
    return <HindSettingLayout navigation={this.props.navigation} onRow={this.onRow} />;
  }
}
