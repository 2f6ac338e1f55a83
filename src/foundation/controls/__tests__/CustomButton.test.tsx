import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomButton } from '../CustomButton';

jest.useFakeTimers();

const START = new Date(2026, 0, 1, 12, 0, 0).getTime();

/** Presses the button once at each offset (ms after START) and answers how often onPress ran. */
function pressAt(offsets: number[], enable = true): number {
  const onPress = jest.fn();
  render(<CustomButton title="Next" onPress={onPress} enable={enable} />);
  for (const offset of offsets) {
    jest.setSystemTime(START + offset);
    fireEvent.press(screen.getByTestId('custom-button'));
  }
  return onPress.mock.calls.length;
}

describe('CustomButton press guard', () => {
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
