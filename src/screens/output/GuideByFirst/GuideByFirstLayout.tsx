/*
 * Reuses the shared output choice layout and its styles unchanged, under a page id of its own.
 */
import { connectStyles } from '../../../foundation/theme/connectStyles';
import {
  OutputChoiceLayout,
  styles,
  type OutputChoiceLayoutProps,
  type Styles,
} from '../outputChoice/OutputChoiceLayout';

export const PageId = 'P6832B968F441E755';

export default connectStyles<OutputChoiceLayoutProps, Styles>(OutputChoiceLayout)(styles, PageId);
