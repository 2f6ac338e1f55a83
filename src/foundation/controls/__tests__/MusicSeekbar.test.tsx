/*
 * Checks how MusicSeekbar turns a progress between 0 and 1 into a played width and a knob
 * position, and a finger's position back into a progress. Nothing is placed until the track has
 * been laid out, so a test has to send a layout event before it can expect movement; on the
 * 300-point track a tenth is 30 points. drawBar gives access to the instance and to redrawing, and
 * drawn reads the two positions.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getInitTheme } from '../../theme/themeRecord';
import { MusicSeekbar } from '../MusicSeekbar';

const theme = getInitTheme();

function drawBar(CurrentProgress: number, ENABLE = false) {
  const ref = createRef<MusicSeekbar>();
  const view = render(
    <MusicSeekbar ref={ref} CurrentProgress={CurrentProgress} ENABLE={ENABLE} theme={theme} />,
  );
  // Keeps ENABLE unless told otherwise, so that a plain redraw changes the progress alone.
  const redraw = (progress: number, enable = ENABLE) =>
    view.rerender(
      <MusicSeekbar ref={ref} CurrentProgress={progress} ENABLE={enable} theme={theme} />,
    );
  return { bar: () => ref.current as MusicSeekbar, redraw };
}

const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } },
  });

const drawn = () => ({
  played: StyleSheet.flatten(screen.getByTestId('music-seekbar-played').props.style).width,
  knobLeft: StyleSheet.flatten(screen.getByTestId('music-seekbar-knob').props.style).left,
});

/**
 * Shared by the tests and only ever raised, so that no two touches carry the same stamp.
 */
let touchTime = 0;

/** A finger on the track at pageX (the track's left edge is at 0 in the test window). */
function touch(kind: 'responderMove' | 'responderRelease', pageX: number) {
  touchTime += 1;
  fireEvent(screen.getByTestId('music-seekbar'), kind, {
    nativeEvent: { pageX, pageY: 20 },
    // Each move needs a new time stamp, or the pan responder takes it for one already handled.
    touchHistory: { mostRecentTimeStamp: touchTime, touchBank: [], numberActiveTouches: 0 },
  });
}

describe('MusicSeekbar', () => {
  test('ignores values until the track is laid out, then shows CurrentProgress', () => {
    const { bar } = drawBar(0.3);
    // The track has no width yet, so the 0.5 is dropped and not kept for later: after the layout
    // 0.3 is shown.
    act(() => bar().setValue(0.5));
    expect(bar().getValue()).toBe(0);
    expect(drawn().played).toBe(0);

    layout('music-seekbar', 300);
    layout('music-seekbar-knob', 32);
    expect(bar().getValue()).toBe(0.3);
    // 0.3 * 300 = 90 is played; the knob is centred on that point, so its left edge is at 90 - 32
    // / 2 = 74.
    expect(drawn()).toEqual({ played: 90, knobLeft: 74 });
  });

  // Values outside 0 to 1 are ignored, not clamped: the bar stays at 0.4 * 300 = 120, whether they
  // come by property or by setValue.
  test.each([1.2, -0.1])('keeps its position when given %p', (value) => {
    const { bar, redraw } = drawBar(0.4);
    layout('music-seekbar', 300);
    redraw(value);
    expect(drawn().played).toBe(120);
    act(() => bar().setValue(value));
    expect(bar().getValue()).toBe(0.4);
  });

  test('follows CurrentProgress and setValue, ends included', () => {
    const { bar, redraw } = drawBar(0);
    layout('music-seekbar', 300);
    redraw(1);
    expect(drawn().played).toBe(300);
    act(() => bar().setValue(0.25));
    expect(bar().getValue()).toBe(0.25);
    expect(drawn().played).toBe(75);
  });

  test('a finger moves the knob only while ENABLE is set', () => {
    const { bar, redraw } = drawBar(0);
    layout('music-seekbar', 300);
    touch('responderMove', 150);
    expect(bar().getValue()).toBe(0);

    redraw(0, true);
    touch('responderMove', 150);
    expect(bar().getValue()).toBe(0.5);
    // A release at 0 leaves the last position, 150 / 300 = 0.5, while one at 60 counts: 60 / 300 =
    // 0.2.
    touch('responderRelease', 0);
    expect(bar().getValue()).toBe(0.5);
    touch('responderRelease', 60);
    expect(bar().getValue()).toBe(0.2);
  });
});
