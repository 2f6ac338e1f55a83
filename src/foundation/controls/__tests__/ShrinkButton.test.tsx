/*
 * Checks that ShrinkButton keeps its state itself: the shrink property sets it at the start, and
 * an accepted press flips it, swaps label and arrow and reports the new value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getInitTheme } from '../../theme/themeRecord';
import { ShrinkButton } from '../ShrinkButton';

const theme = getInitTheme();
const arrow = () => screen.getByTestId('shrink-button-arrow').props.source;

describe('ShrinkButton', () => {
  test('flips between More/ota_001 and Less/ota_002 and reports the new state', () => {
    const onShrinkPress = jest.fn();
    render(<ShrinkButton shrink onShrinkPress={onShrinkPress} theme={theme} />);
    expect(screen.getByText('More')).toBeTruthy();
    expect(arrow()).toBe(theme.image.ota_001);

    fireEvent.press(screen.getByTestId('shrink-button'));
    expect(screen.getByText('Less')).toBeTruthy();
    expect(arrow()).toBe(theme.image.ota_002);
    // The callback gets the state after the flip: true has become false, which goes with Less.
    expect(onShrinkPress).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByTestId('shrink-button'));
    expect(screen.getByText('More')).toBeTruthy();
    expect(onShrinkPress).toHaveBeenLastCalledWith(true);
  });

  test('later changes of the shrink property are not followed', () => {
    const { rerender } = render(
      <ShrinkButton shrink={false} onShrinkPress={jest.fn()} theme={theme} />,
    );
    rerender(<ShrinkButton shrink onShrinkPress={jest.fn()} theme={theme} />);
    // Still the label of the initial false. A parent that wants to set the state again has to
    // mount the button anew, for example under another key.
    expect(screen.getByText('Less')).toBeTruthy();
  });

  test('a disabled button neither flips nor reports', () => {
    const onShrinkPress = jest.fn();
    // Apart from `enable` the button is set up as in the first test, so that property accounts for
    // the ignored press.
    render(<ShrinkButton shrink onShrinkPress={onShrinkPress} theme={theme} enable={false} />);
    fireEvent.press(screen.getByTestId('shrink-button'));
    expect(screen.getByText('More')).toBeTruthy();
    expect(onShrinkPress).not.toHaveBeenCalled();
  });
});
