/*
 * Checks the look of VoiceAnimatedBar, its hold on a speech source and the animation that a new
 * state starts. Each test runs on a fake web platform with a 414 by 896 screen, installed
 * beforehand and taken away afterwards. fakeSource stands in for the speech source: it remembers
 * whether a listener is registered and writes registrations to a log, which a test can share with
 * the drawing to learn their order.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { SpeechState } from '../../../app/store';
import { fakeWebPlatform } from '../../../platform/testing/fakeWebPlatform';
import { installWebPlatform } from '../../../platform/webServices';
import { Constant } from '../../theme/Constant';
import { VoiceAnimatedBar } from '../VoiceAnimatedBar';
import type { SpeechSource } from '../VoiceBarAnimator';

jest.useFakeTimers();

/** A source that holds the bar's callbacks and notes when it was asked, in `log`. */
function fakeSource(log: string[] = []) {
  // One flag, not a count: whichever of the two calls came last decides.
  let held = false;
  const source: SpeechSource & { held: () => boolean } = {
    speechStates: SpeechState,
    registerRecordListen: () => {
      held = true;
      log.push('registered');
    },
    unRegisterRecordListen: () => {
      held = false;
    },
    held: () => held,
  };
  return source;
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  const platform = fakeWebPlatform();
  platform.screen = () => ({ width: 414, height: 896 });
  installWebPlatform(platform);
  Constant.resetForTests();
});

afterEach(() => {
  // The installed platform is module state and would otherwise outlast the test.
  installWebPlatform(undefined);
  Constant.resetForTests();
});

describe('VoiceAnimatedBar', () => {
  test('is a hidden strip at the bottom that takes no touches, with a bar fading at both ends', () => {
    render(<VoiceAnimatedBar source={fakeSource()} width={200} height={10} />);
    expect(flat('voice-animated-bar')).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgb(40,77,243)',
      pointerEvents: 'none',
      opacity: 0,
    });
    expect(flat('voice-animated-bar-bar')).toMatchObject({
      opacity: 1,
      transform: [{ scaleX: 1.2 }],
    });

    // Finds the rectangles by their props, a fill and an x, on components rather than host nodes.
    // With `deep: false` the search goes no further below a match, so inner nodes given the same
    // props are not counted again.
    const rects = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.fill !== undefined && 'x' in node.props,
      { deep: false },
    );
    // The pieces join without a gap: 0 to 20, 20 to 180, 180 to 200.
    expect(rects.map(({ props }) => [props.x, props.width, props.height])).toEqual([
      [0, 20, 10],
      [20, 160, 10],
      [180, 20, 10],
    ]);
    const [fadeIn = '', solid, fadeOut = ''] = rects.map(({ props }) => props.fill as string);
    expect(solid).toBe('rgba(54,254,250,1)');
    // A fading end is filled with `url(#id)`; the id leads to the gradient, whose stops are then
    // read as offset, colour and opacity.
    const stops = (fill: string) =>
      screen.UNSAFE_root.find(
        (node) => node.props.id === fill.replace(/^url\(#(.*)\)$/, '$1') && node.props.children,
      )
        .findAll((node) => node.props.offset !== undefined, { deep: false })
        .map(({ props }) => [props.offset, props.stopColor, props.stopOpacity]);
    expect(stops(fadeIn)).toEqual([
      ['0', 'rgba(54,254,250,1)', 0],
      ['1', 'rgba(54,254,250,1)', 1],
    ]);
    expect(stops(fadeOut)).toEqual([
      ['0', 'rgba(54,254,250,1)', 1],
      ['1', 'rgba(54,254,250,1)', 0],
    ]);
  });

  test('defaults to the window width and 10 scaled points high', () => {
    render(<VoiceAnimatedBar source={fakeSource()} />);
    // `find` throws unless exactly one component matches, so the search itself checks the width of
    // 414.
    const svg = screen.UNSAFE_root.find(
      (node) => typeof node.type !== 'string' && node.props.width === 414,
    );
    expect(svg.props.height).toBeCloseTo(10 * 1.104);
  });

  test('registers before it is first drawn and lets go when it is destroyed', () => {
    const log: string[] = [];
    const source = fakeSource(log);
    // Taken before the spy replaces it; looked up inside the mock, it would call itself without
    // end.
    const draw = VoiceAnimatedBar.prototype.render;
    // The mock is a plain function because an arrow function would not receive the bar as `this`.
    const drawing = jest.spyOn(VoiceAnimatedBar.prototype, 'render').mockImplementation(function (
      this: VoiceAnimatedBar,
    ) {
      log.push('drawn');
      return draw.call(this);
    });
    const { unmount } = render(<VoiceAnimatedBar source={source} />);
    drawing.mockRestore();
    // Only the first entry is fixed, so it does not matter how often the bar is drawn after that.
    expect(log[0]).toBe('registered');
    expect(log).toContain('drawn');
    expect(source.held()).toBe(true);
    unmount();
    expect(source.held()).toBe(false);
  });

  test('a bar that replaces another keeps the source', () => {
    const source = fakeSource();
    const { rerender } = render(<VoiceAnimatedBar key="old" source={source} />);
    // The changed key makes React build the new bar before it unmounts the old one, whose release
    // therefore comes after the new bar's first registration. The source ends up held only if a
    // registration is the last call it gets.
    rerender(<VoiceAnimatedBar key="new" source={source} />);
    expect(source.held()).toBe(true);
  });

  test.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('a new state property is shown; on %s the native driver is %p', (os, native) => {
    jest.replaceProperty(Platform, 'OS', os);
    const timing = jest.spyOn(Animated, 'timing');
    const source = fakeSource();
    const { rerender } = render(<VoiceAnimatedBar source={source} />);
    // LISTENING arrives through the property here, not through the callbacks registered with the
    // source.
    rerender(<VoiceAnimatedBar source={source} state={SpeechState.LISTENING} />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 100, useNativeDriver: native }),
    );
    timing.mockRestore();
  });
});
