import { Keyboard } from 'react-native';

/** Hides the on-screen keyboard (in the browser: takes the focus off the text field). */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
