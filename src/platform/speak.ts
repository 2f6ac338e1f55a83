import { AccessibilityInfo } from 'react-native';

/** Tells the phone's screen reader a text, which it says as soon as it can. */
export function speak(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** Tells the reader the title of the screen that has come up. */
export function speakScreenTitle(title: string): void {
  speak(title);
}
