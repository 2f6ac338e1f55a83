/*
 * Checks that a header word relies on the platform's own font shrinking, with a spy proving that
 * the text measuring function stays unused.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import * as textMeasure from '../../../platform/textMeasure';
import { MIN_TITLE_SCALE } from '../../controls/fitTitle';
import { NavigationBarOptions } from '../NavigationBarOptions';

afterEach(() => jest.restoreAllMocks());

test(`on ${Platform.OS} a bar word is fitted to its room by the platform, unmeasured`, () => {
  const measure = jest.spyOn(textMeasure, 'measureTextWidth');
  const Save = NavigationBarOptions.WordItem('setting', 'Save', 'save');
  render(<>{Save({ navigation: {}, route: {} })}</>);

  const word = screen.getByText('Save');
  expect(word.props).toMatchObject({
    numberOfLines: 1,
    adjustsFontSizeToFit: true,
    minimumFontScale: MIN_TITLE_SCALE,
    allowFontScaling: false,
  });
  // The style is flattened first because it may arrive as a nested array; 88 is the width at which
  // shrinking from size 16 starts.
  expect(StyleSheet.flatten(word.props.style)).toMatchObject({ fontSize: 16, maxWidth: 88 });
  expect(measure).not.toHaveBeenCalled();
});
