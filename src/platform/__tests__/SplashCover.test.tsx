/*
 * Checks that in a browser the cover is drawn with the style it is given and leaves the tree once
 * `hideSplashScreen` is called.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { hideSplashScreen } from '../splash';
import { SplashCover } from '../SplashCover';

test('in a browser a cover in the page colour stands until the launch screen is hidden', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  render(<SplashCover style={{ backgroundColor: '#131722' }} />);
  expect(screen.getByTestId('splash-cover')).toHaveStyle({ backgroundColor: '#131722' });
  act(() => hideSplashScreen());
  expect(screen.queryByTestId('splash-cover')).toBeNull();
});
