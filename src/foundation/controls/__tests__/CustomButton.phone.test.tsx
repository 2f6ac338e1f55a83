/*
 * Checks how CustomButton fits a long title on the platform the tests run as: at text scale 1 the
 * platform shrinks the title, at a larger scale the title wraps at full size. textSize sets the
 * scale before longTitle draws the button, and the preset window is put back after each test
 * because Dimensions is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import * as textMeasure from '../../../platform/textMeasure';
import { CustomButton } from '../CustomButton';
import { MIN_TITLE_SCALE } from '../fitTitle';

const FONT = { fontSize: 16, lineHeight: 22 };
const presetWindow = Dimensions.get('window');
/**
 * The spread keeps the preset width and height, so the font scale is all that differs between the
 * tests.
 */
const textSize = (fontScale: number) =>
  act(() => Dimensions.set({ window: { ...presetWindow, fontScale } }));

afterEach(() => {
  act(() => Dimensions.set({ window: presetWindow }));
  jest.restoreAllMocks();
});

/** Draws a button whose title is far wider than its box, lays the box out, and reads the title. */
function longTitle() {
  const measure = jest.spyOn(textMeasure, 'measureTextWidth');
  render(<CustomButton onPress={jest.fn()} title="Einrichtung abbrechen" textStyle={FONT} />);
  const box = screen.getByTestId('custom-button-title').parent;
  if (box)
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 30 } } });
  // Looked up again because the layout event may have redrawn the title with new props.
  const title = screen.getByTestId('custom-button-title');
  return { props: title.props, style: StyleSheet.flatten(title.props.style), measure };
}

test(`on ${Platform.OS} the platform fits a title to one line, down to the floor, unmeasured`, () => {
  textSize(1);
  const { props, style, measure } = longTitle();
  expect(props).toMatchObject({
    numberOfLines: 1,
    adjustsFontSizeToFit: true,
    minimumFontScale: MIN_TITLE_SCALE,
  });
  // Drawn at its own size: the platform scales it.
  expect(style).toMatchObject(FONT);
  expect(measure).not.toHaveBeenCalled();
});

test('at a larger text size the title keeps its letters and wraps', () => {
  textSize(1.5);
  const { props, style } = longTitle();
  expect(props.numberOfLines).toBeUndefined();
  expect(props.adjustsFontSizeToFit).toBeUndefined();
  expect(style).toMatchObject(FONT);
});
