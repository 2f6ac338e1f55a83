/*
 * Binds the shared output-choice layout and styles to this page's own identifier, adding no
 * drawing of its own.
 */
import { connectStyles } from '../../../foundation/theme/connectStyles';
import {
  OutputChoiceLayout,
  styles,
  type OutputChoiceLayoutProps,
  type Styles,
} from '../outputChoice/OutputChoiceLayout';

export const PageId = 'PAD3256B7AB646E94';

export default connectStyles<OutputChoiceLayoutProps, Styles>(OutputChoiceLayout)(styles, PageId);
