import { translateString } from '../../foundation/i18n/translateString';
import { showAlert } from '../../platform/alert';

/** Tells the user that a choice of theirs could not be stored; the one in force stays. */
export function tellChoiceNotSaved(): void {
  showAlert('', translateString('setting', 'Could not save your choice. Please try again.'), [
    { text: translateString('setting', 'Confirm') },
  ]);
}
