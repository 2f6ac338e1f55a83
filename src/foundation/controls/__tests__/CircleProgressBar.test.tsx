/*
 * Checks the geometry and the text of CircleProgressBar by reading the props of the circles it
 * draws. draw renders a 120-point ring and returns the track, the bar and the text, and the
 * expected dashes are fractions of CIRCUMFERENCE, worked out here from the same radius.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { CircleProgressBar } from '../CircleProgressBar';

function draw(progress: number) {
  render(
    <CircleProgressBar
      width={120}
      height={120}
      progress={progress}
      bg_color="#D0D0D0"
      progressBarColor="#19C1E9"
    />,
  );
  // The circles are told apart by drawing order alone: the track comes first, with the bar over
  // it.
  const [track, bar] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
  if (!track || !bar) throw new Error('the track and the bar are drawn');
  return { track, bar, text: screen.getByTestId('circle-progress-text').props.children };
}

// r = 120 / 2 - 10 = 50
const CIRCUMFERENCE = 2 * Math.PI * 50;

describe('CircleProgressBar', () => {
  // The percentage is cut, not rounded: 0.457 reads 45, while the dash keeps the full 0.457 *
  // 314.16 = 143.57.
  test.each([
    [0, ' 0%', 0],
    [0.457, ' 45%', 0.457 * CIRCUMFERENCE],
    [1, ' 100%', CIRCUMFERENCE],
  ])('progress %p reads %p with a dash of %p', (progress, text, dash) => {
    const { bar, text: drawnText } = draw(progress);
    expect(drawnText).toBe(text);
    // A missing dash entry becomes NaN, which fails the comparisons instead of passing as 0.
    const [drawn = NaN, gap = NaN] = bar.strokeDasharray as number[];
    expect(drawn).toBeCloseTo(dash);
    expect(drawn + gap).toBeCloseTo(CIRCUMFERENCE);
  });

  test('the bar is the track circle with round ends, turned -89 degrees about the centre', () => {
    const { track, bar } = draw(0.5);
    expect(track).toMatchObject({ cx: 60, cy: 60, r: 50, strokeWidth: 10, fill: 'none' });
    expect(track.stroke).toBe('#D0D0D0');
    expect(bar).toMatchObject({ cx: 60, cy: 60, r: 50, strokeWidth: 10, strokeLinecap: 'round' });
    expect(bar).toMatchObject({ stroke: '#19C1E9', rotation: -89, origin: [60, 60] });
  });
});
