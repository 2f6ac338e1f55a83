/*
 * Hands the layout the three topic guides from GuideSource together with the app's BaseConfig, so
 * the layout imports no data and a test can pass its own values. It keeps no state; whether the
 * phone guide shows is left to the layout.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootParamList } from '../../../app/routeNames';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { BaseConfig } from '../../../foundation/theme/BaseConfig';
import { GuideSource } from '../../GuideSource';
import ThingsToTryPageLayout from './ThingsToTryPageLayout';

type Props = StackScreenProps<RootParamList, 'ThingsToTryPage'>;

/** Example requests by topic, opened from home. */
export class ThingsToTryPage extends BaseComponent<Props> {
  override BaseRender() {
    return (
      <ThingsToTryPageLayout
        navigation={this.props.navigation}
        MusicGuide={GuideSource.MusicGuide}
        NavigationGuide={GuideSource.NavigationGuide}
        PhoneGuide={GuideSource.PhoneGuide}
        BaseConfig={BaseConfig}
      />
    );
  }
}
