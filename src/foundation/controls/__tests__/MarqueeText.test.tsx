/*
 * Checks when MarqueeText scrolls a text and how its loop is set up, started again and stopped.
 * Text widths come from a mock giving 10 points a character, so whether a text overflows the
 * 100-point box follows from its length. The tests watch Animated.loop and Animated.timing instead
 * of waiting for movement.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { measureTextWidth } from '../../../platform/textMeasure';
import { MarqueeText } from '../MarqueeText';
import { at } from '../../../testing/at';

// Jest's Babel transform lifts this above the imports, so MarqueeText gets the mock too.
jest.mock('../../../platform/textMeasure', () => ({ measureTextWidth: jest.fn() }));

jest.useFakeTimers();

/** Every character 10 points wide. */
jest.mocked(measureTextWidth).mockImplementation((text) => text.length * 10);

const BOX = { width: 100, height: 20 };
const textStyle = { fontSize: 15, lineHeight: 20, fontFamily: 'Roboto' };

const drawnText = () => StyleSheet.flatten(screen.getByTestId('marquee-text').props.style);

describe('MarqueeText', () => {
  // The spy lets the real loop run; its recorded results give the tests the animations to watch.
  beforeEach(() => jest.spyOn(Animated, 'loop'));
  afterEach(() => jest.mocked(Animated.loop).mockRestore());

  test('measures in the text style with the normal weight', () => {
    render(<MarqueeText text="Song" style={BOX} textStyle={textStyle} />);
    expect(measureTextWidth).toHaveBeenLastCalledWith('Song', {
      fontSize: 15,
      fontFamily: 'Roboto',
      fontWeight: 'normal',
    });
  });

  // The widths are 80, 90 and 100 against a limit of 100 - 10 = 90, which itself still counts as
  // fitting.
  test.each([
    ['narrower than the box minus 10', 'a'.repeat(8), false],
    ['exactly the box minus 10', 'a'.repeat(9), false],
    ['one character more', 'a'.repeat(10), true],
  ])('a text %s scrolls: %p', (_name, text, scrolls) => {
    render(<MarqueeText text={text} style={BOX} textStyle={textStyle} />);
    expect(Animated.loop).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    expect(drawnText().textAlign).toBe(scrolls ? 'left' : 'center');
  });

  test('the loop enters at the right edge and leaves past the left at 50 ms a point', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    render(<MarqueeText text={'a'.repeat(20)} style={BOX} textStyle={textStyle} />);
    // Kept width: 200 + 10.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -210, duration: 210 * 50, easing: Easing.linear }),
    );
    expect(setValue).toHaveBeenCalledWith(BOX.width);
    // The value set to 100, the right edge, must be the very one that the timing moves to -210.
    expect(setValue.mock.contexts[0]).toBe(timing.mock.calls[0]?.[0]);
    timing.mockRestore();
    setValue.mockRestore();
  });

  test('a new text restarts the loop; unmounting stops it', () => {
    // 200 points wide, so both this text and the longer one below scroll.
    const long = 'b'.repeat(20);
    const { rerender, unmount } = render(<MarqueeText text={long} style={BOX} />);
    const first = at(jest.mocked(Animated.loop).mock.results, 0)
      .value as Animated.CompositeAnimation;
    // Has to be in place before the rerender, which is when the first loop is stopped.
    const stopFirst = jest.spyOn(first, 'stop');

    rerender(<MarqueeText text={`${long}!`} style={BOX} />);
    expect(stopFirst).toHaveBeenCalled();
    const second = at(jest.mocked(Animated.loop).mock.results, 1)
      .value as Animated.CompositeAnimation;
    const stopSecond = jest.spyOn(second, 'stop');

    unmount();
    expect(stopSecond).toHaveBeenCalled();
  });

  test('is drawn again only when the text changes', () => {
    const { rerender } = render(<MarqueeText text="Short" style={BOX} />);
    // Forgets the calls but keeps the 10-point rule.
    jest.mocked(measureTextWidth).mockClear();
    // A narrower box and a larger font with the same text lead to no new measuring, so a caller
    // cannot restyle a text already shown this way.
    rerender(<MarqueeText text="Short" style={{ width: 10 }} textStyle={{ fontSize: 30 }} />);
    expect(measureTextWidth).not.toHaveBeenCalled();
    rerender(<MarqueeText text="Other" style={BOX} />);
    expect(measureTextWidth).toHaveBeenCalledTimes(1);
  });
});
