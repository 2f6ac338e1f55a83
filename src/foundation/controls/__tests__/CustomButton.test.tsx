/*
 * Covers the guard that drops presses coming too soon, the title and image that CustomButton
 * draws, and the fitting of a title in a browser, where the button measures the text itself. The
 * guard tests move the fake system time and count the onPress calls. The fitting tests change
 * Platform.OS, draw the button, send a layout event to the title's box and compare the resulting
 * font size with widths from the same measureTextWidth.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { measureTextWidth } from '../../../platform/textMeasure';
import { CustomButton } from '../CustomButton';
import { MIN_TITLE_SCALE } from '../fitTitle';
import { inLanguage } from '../../../testing/inLanguage';

// setSystemTime needs the fake timers; with them the clock stands still between the presses.
jest.useFakeTimers();

const START = new Date(2026, 0, 1, 12, 0, 0).getTime();

/** Presses the button once at each offset (ms after START) and answers how often onPress ran. */
function pressAt(offsets: number[], enable = true): number {
  const onPress = jest.fn();
  render(<CustomButton title="Next" onPress={onPress} enable={enable} />);
  // The button stays mounted through the loop, so what it remembers of earlier presses counts for
  // the later ones.
  for (const offset of offsets) {
    jest.setSystemTime(START + offset);
    fireEvent.press(screen.getByTestId('custom-button'));
  }
  return onPress.mock.calls.length;
}

describe('CustomButton press guard', () => {
  // A press counts when more than 1000 ms have passed since the last accepted one; a refused press
  // does not restart the wait. In the last row 0 and 1100 are accepted, 2000 comes only 900 ms
  // after 1100 and is dropped, and 2200 comes 1100 ms after it and is accepted: 3.
  test.each([
    ['a first press', [0], 1],
    ['a second press 600 ms later', [0, 600], 1],
    ['a third press 1100 ms after the first', [0, 600, 1100], 2],
    ['a press exactly 1000 ms later', [0, 1000], 1],
    ['a press 1001 ms later', [0, 1001], 2],
    ['presses measured from the last accepted one', [0, 1100, 2000, 2200], 3],
  ])('%s', (_name, offsets, accepted) => {
    expect(pressAt(offsets)).toBe(accepted);
  });

  test('a disabled button ignores presses', () => {
    expect(pressAt([0, 2000], false)).toBe(0);
  });
});

describe('CustomButton drawing', () => {
  test('the title is drawn only when given, the image only when given', () => {
    const image = { uri: 'button.png' };
    const { rerender } = render(<CustomButton onPress={jest.fn()} backgroundImage={image} />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByTestId('custom-button-image').props.source).toBe(image);
    rerender(<CustomButton onPress={jest.fn()} title="Confirm" />);
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.queryByTestId('custom-button-image')).toBeNull();
  });
});

describe('CustomButton title fitting in the browser', () => {
  // A phone's renderer fits the title itself (CustomButton.phone.test.tsx).
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Puts Platform.OS back as well: restoreAllMocks also undoes replaced properties.
  afterEach(() => jest.restoreAllMocks());

  const font = { fontSize: 16, lineHeight: 22, fontWeight: '600' as const };
  const widthAt = (text: string, fontSize: number) => measureTextWidth(text, { ...font, fontSize });

  /** Draws the button, lays its title box out `room` points wide, and answers the title's style. */
  function titleIn(room: number, title: string, category?: string) {
    render(
      <CustomButton
        onPress={jest.fn()}
        title={title}
        category={category}
        style={{ height: 44, flex: 1 }}
        textStyle={font}
      />,
    );
    // The room is that of the box around the title, so the layout event goes to the parent.
    const box = screen.getByTestId('custom-button-title').parent;
    if (!box) throw new Error('the title has no box');
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: room, height: 30 } } });
    return StyleSheet.flatten(screen.getByTestId('custom-button-title').props.style);
  }

  const TITLE = 'Einrichtung abbrechen';
  // Width of the title on one line at full size. The rooms below are stated relative to it, so no
  // absolute width is written down.
  const natural = widthAt(TITLE, font.fontSize);

  test.each([
    ['with room to spare keeps its size', natural + 40],
    ['a little too wide shrinks to fit on one line', natural * 0.85],
    ['far too wide stops at the floor (and wraps)', natural * 0.4],
  ])('a title %s', (_name, room) => {
    const { fontSize, lineHeight } = titleIn(room, TITLE);
    const scale = fontSize / font.fontSize;
    // Font size and line height shrink by one factor: at 0.9 they would be 14.4 and 19.8.
    expect(lineHeight).toBeCloseTo(font.lineHeight * scale);
    expect(scale).toBeGreaterThanOrEqual(MIN_TITLE_SCALE);
    expect(scale).toBeLessThanOrEqual(1);
    // Either it fits on one line, or it is drawn as small as it may be.
    if (scale > MIN_TITLE_SCALE) expect(widthAt(TITLE, fontSize)).toBeLessThanOrEqual(room);
    // Full size is kept exactly when there is room, and the floor is reached exactly when even the
    // smallest size is too wide; each row checks both, whichever way they turn out.
    expect(scale === 1).toBe(room > natural);
    expect(scale === MIN_TITLE_SCALE).toBe(room < natural * MIN_TITLE_SCALE);
  });

  test('the translation is what is measured', () => {
    const english = 'Cancel Setup';
    const room = widthAt(english, font.fontSize) + 2;
    // The room fits the English text with 2 points to spare, so a shrunk title shows that the
    // wider translated text was measured.
    const shrunk = inLanguage('de-DE', () => titleIn(room, english, 'pair').fontSize);
    expect(shrunk).toBeLessThan(font.fontSize);
  });

  test('the given height is the least height, so a wrapped title makes the button taller', () => {
    render(<CustomButton onPress={jest.fn()} title="Erneut versuchen" style={{ height: 44 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('custom-button').props.style);
    expect(style.height).toBeUndefined();
    expect(style.minHeight).toBe(44);
  });

  test('a background image covers the button and takes its outline', () => {
    render(
      <CustomButton
        onPress={jest.fn()}
        title="Scanning"
        backgroundImage={{ uri: 'button.png' }}
        style={{ borderRadius: 22 }}
      />,
    );
    // Clips the image to the rounded corners, which stretching it over the button would not do.
    expect(StyleSheet.flatten(screen.getByTestId('custom-button').props.style).overflow).toBe(
      'hidden',
    );
    expect(screen.getByTestId('custom-button-image').props.resizeMode).toBe('stretch');
  });
});
