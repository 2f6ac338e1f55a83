/*
 * Joins the shared output-choice layout and its styles to this screen's page id and adds a
 * translated header title; a change to the look or behaviour belongs in the shared layout.
 */
import { NavigationBarOptions } from '../../../foundation/base/NavigationBarOptions';
import { translateString } from '../../../foundation/i18n/translateString';
import { connectStyles } from '../../../foundation/theme/connectStyles';
import {
  OutputChoiceLayout,
  styles,
  type OutputChoiceLayoutProps,
  type Styles,
} from '../outputChoice/OutputChoiceLayout';

export const PageId = 'PAD3256B7AB646E94';

export const navOpt = NavigationBarOptions.navigationOptions({
  title: translateString('setting', 'AUDIO OUTPUT'),
});

export default connectStyles<OutputChoiceLayoutProps, Styles>(OutputChoiceLayout)(styles, PageId);
