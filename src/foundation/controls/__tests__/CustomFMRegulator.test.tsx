/*
 * Exercises CustomFMRegulator, a ruler scrolled under a needle to choose a radio frequency: drags,
 * flings, mouse and wheel input, and frequencies coming in as a property. drawRegulator renders
 * it, swaps the scroll area for a recorder and returns functions that send events, report offsets
 * and advance the fake clock. Offsets and frequencies are tied by 16 points a megahertz from the
 * lower limit, so 87.5 in a band from 76 sits at 184. A report by itself hands nothing over;
 * changeFM is called when the movement has settled.
 */
import { createRef } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { I18n } from '../../i18n/I18n';
import { CustomFMRegulator, FM_FIRST_SCROLL_MS, FM_SETTLE_MS } from '../CustomFMRegulator';

jest.useFakeTimers();
// Besides the render spy this puts back Platform.OS, which the browser tests replace.
afterEach(() => jest.restoreAllMocks());

function drawRegulator(FM: string | number, [lower, upper]: readonly [number, number] = [76, 108]) {
  const ref = createRef<CustomFMRegulator>();
  const changeFM = jest.fn();
  // Set on the prototype before the first render, so that this drawing is counted too. The spy
  // still runs the real method.
  const renders = jest.spyOn(CustomFMRegulator.prototype, 'render');
  const element = (value: string | number) => (
    <CustomFMRegulator
      ref={ref}
      FM={value}
      changeFM={changeFM}
      FM_LOWER_LIMIT={lower}
      FM_UPPER_LIMIT={upper}
      BG_COLOR="#FFFFFF"
      TEXT_COLOR="#000000"
    />
  );
  const view = render(element(FM));
  const scroller = screen.getByTestId('fm-regulator-scroll');
  const scrollTo = jest.fn();
  // The test renderer's scroll area cannot scroll; what matters is where it is told to go.
  (ref.current as unknown as { scroller: { current: { scrollTo: jest.Mock } } }).scroller.current =
    { scrollTo };
  return {
    // A function, so that the ref is read at the time of the call.
    regulator: () => ref.current as CustomFMRegulator,
    changeFM,
    scrollTo,
    renders: () => renders.mock.calls.length,
    redraw: (value: string | number) => view.rerender(element(value)),
    fire: (name: string, payload?: object) => act(() => fireEvent(scroller, name, payload)),
    report: (x: number) =>
      act(() => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } })),
    /** The scroll area reports where it was last told to go, as the browser does a frame later. */
    reportLast: () => {
      // Falls back to 0, the start of the ruler, when it has not been told to go anywhere yet.
      const x = (scrollTo.mock.lastCall?.[0] as { x: number } | undefined)?.x ?? 0;
      act(() => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } }));
    },
    // Sends the same pointerId each time, so that down, move and up belong to one mouse drag.
    mouse: (name: 'pointerDown' | 'pointerMove' | 'pointerUp', clientX: number) =>
      act(() =>
        fireEvent(scroller, name, { nativeEvent: { pointerType: 'mouse', pointerId: 1, clientX } }),
      ),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

const bubbleText = () => screen.getByTestId('fm-regulator-bubble');

describe('dragging', () => {
  test('a release hands the frequency under the needle over once, 300 ms later', () => {
    const fm = drawRegulator('');
    fm.fire('touchStart');
    // 185 / 16 = 11.5625, so the needle is at 87.5625, shown with one decimal as 87.6.
    fm.report(185);
    expect(bubbleText()).toHaveTextContent('87.6');
    fm.fire('touchEnd');
    // The scroll area may report the end of the drag as well: still one hand-over.
    fm.fire('scrollEndDrag');
    // One millisecond short of the delay, then the last one: this pins the hand-over to
    // FM_SETTLE_MS.
    fm.wait(FM_SETTLE_MS - 1);
    expect(fm.changeFM).not.toHaveBeenCalled();
    fm.wait(1);
    expect(fm.changeFM.mock.calls).toEqual([['87.6']]);
    expect(fm.regulator().getCurrentFM()).toBe('87.6');
  });

  test('a fling hands over where it stops; a change while coasting cancels the release timer', () => {
    const fm = drawRegulator('');
    fm.fire('touchStart');
    fm.report(100);
    fm.fire('touchEnd');
    fm.fire('momentumScrollBegin');
    fm.wait(FM_SETTLE_MS - 50);
    // Arrives 250 ms after the release, before its timer is due. 512 / 16 = 32 puts the needle at
    // 108, the upper end.
    fm.report(512);
    fm.wait(FM_SETTLE_MS);
    expect(fm.changeFM).not.toHaveBeenCalled();
    // The end of the fling hands over at once, with no further wait.
    fm.fire('momentumScrollEnd');
    expect(fm.changeFM.mock.calls).toEqual([['108.0']]);
  });

  test('a new touch cancels the pending hand-over', () => {
    const fm = drawRegulator('');
    fm.report(0);
    fm.fire('touchEnd');
    fm.wait(FM_SETTLE_MS - 1);
    fm.fire('touchStart');
    // Runs past the time the first release was due, with the finger still down.
    fm.wait(FM_SETTLE_MS);
    expect(fm.changeFM).not.toHaveBeenCalled();
  });

  test('the one-decimal text is handed over even when the accessory said a bare number', () => {
    const fm = drawRegulator(90);
    // No offset has been reported here: the frequency comes from the FM property and is given its
    // decimal on the way out.
    fm.fire('touchEnd');
    fm.wait(FM_SETTLE_MS);
    expect(fm.changeFM.mock.calls).toEqual([['90.0']]);
  });
});

describe('in German', () => {
  beforeEach(() => {
    I18n.locale = 'de-DE';
  });
  afterEach(() => {
    // The locale is global state, so it must not stay German for the tests that follow.
    I18n.locale = 'en-US';
  });

  // The figures stand 8 MHz apart, counted from the lower limit: 87.5, 95.5, 103.5, while the
  // next, 111.5, would lie past 108. In the second band an offset of 8 points is 0.5 MHz, hence
  // 88.0.
  test.each([
    ['76 to 108', [76, 108], 185, '87,6', '87.6', ['76', '84', '92', '100', '108']],
    ['87.5 to 108', [87.5, 108], 8, '88,0', '88.0', ['87,5', '95,5', '103,5']],
  ] as const)(
    'band %s: bubble and figures with the comma, the frequency handed over with the point',
    (_, band, offset, shown, handed, figures) => {
      const fm = drawRegulator('', band);
      fm.fire('touchStart');
      fm.report(offset);
      expect(bubbleText()).toHaveTextContent(shown);
      fm.fire('touchEnd');
      fm.wait(FM_SETTLE_MS);
      expect(fm.changeFM.mock.calls).toEqual([[handed]]);
      const drawn = screen.UNSAFE_getAllByType(SvgText).map((figure) => figure.props.children);
      expect(drawn).toEqual(figures);
    },
  );
});

describe('following the accessory', () => {
  test('the first drawing scrolls to the given frequency after 100 ms', () => {
    const fm = drawRegulator('87.5');
    fm.wait(FM_FIRST_SCROLL_MS);
    expect(fm.scrollTo.mock.calls).toEqual([[{ x: 184, y: 0, animated: false }]]);
    expect(fm.regulator().getCurrentFM()).toBe('87.5');
  });

  test('without a frequency the ruler starts at the lower limit and ignores empty reports', () => {
    const fm = drawRegulator('');
    expect(fm.regulator().getCurrentFM()).toBe('76.0');
    expect([fm.regulator().getLower_limit(), fm.regulator().getUpper_limit()]).toEqual([76, 108]);
    fm.wait(FM_FIRST_SCROLL_MS);
    // Forgets the first scroll, so that only a scroll caused by the empty reports would count.
    fm.scrollTo.mockClear();
    const before = fm.renders();
    fm.redraw(0);
    fm.redraw('');
    expect(fm.renders()).toBe(before);
    expect(fm.scrollTo).not.toHaveBeenCalled();
  });

  test('a new frequency moves the ruler; the same one as text neither redraws nor scrolls', () => {
    const fm = drawRegulator('');
    fm.wait(FM_FIRST_SCROLL_MS);
    fm.scrollTo.mockClear();
    // A number here, the same value as text below: the two must compare as one frequency.
    fm.redraw(87.5);
    expect(fm.scrollTo.mock.calls).toEqual([[{ x: 184, y: 0, animated: false }]]);
    expect(bubbleText()).toHaveTextContent('87.5');
    const before = fm.renders();
    fm.redraw('87.5');
    expect(fm.renders()).toBe(before);
    expect(fm.scrollTo).toHaveBeenCalledTimes(1);
  });

  // 'abc' is no number, 120 and -5 are far out, and '75.9' lies just under the lower limit of 76.
  test.each([['abc'], [120], [-5], ['75.9']])(
    'a report of %p outside the band is ignored',
    (FM) => {
      const fm = drawRegulator('88.0');
      fm.wait(FM_FIRST_SCROLL_MS);
      fm.scrollTo.mockClear();
      fm.redraw(FM);
      // A layout after the refused report must not send the ruler anywhere either.
      fm.fire('layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 105 } } });
      expect(fm.scrollTo).not.toHaveBeenCalled();
      expect(fm.regulator().getCurrentFM()).toBe('88.0');
    },
  );
});

describe('dragging with the mouse in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The ruler at 87.5 is dragged 8 points (half a megahertz) to the left: 88.0 comes under the
  // needle, whenever the scroll area's reports of the ruler's own moves arrive.
  test.each([
    ['before its first scroll is due', () => {}],
    [
      'after its first scroll, before that scroll is reported',
      (fm: ReturnType<typeof drawRegulator>) => fm.wait(FM_FIRST_SCROLL_MS),
    ],
  ])('a drag starts from the frequency shown, %s', (_when, before) => {
    const fm = drawRegulator('87.5');
    before(fm);
    fm.mouse('pointerDown', 200);
    fm.mouse('pointerMove', 192);
    // By now the ruler has been told to go to 184 + 8 = 192, and that is the offset that comes
    // back.
    fm.reportLast();
    fm.mouse('pointerUp', 192);
    fm.wait(FM_SETTLE_MS);
    expect(fm.changeFM.mock.calls).toEqual([['88.0']]);
    // The ruler stays where the drag left it.
    expect(fm.scrollTo.mock.lastCall).toEqual([{ x: 192, y: 0, animated: false }]);
  });

  test('the report of the last move arriving after the release still hands 88.0 over', () => {
    const fm = drawRegulator('87.5');
    fm.wait(FM_FIRST_SCROLL_MS);
    fm.reportLast();
    fm.mouse('pointerDown', 200);
    // Half way: offset 188, which is 87.75. Its report arrives before the second move, that of 192
    // only after the release.
    fm.mouse('pointerMove', 196);
    fm.reportLast();
    fm.mouse('pointerMove', 192);
    fm.mouse('pointerUp', 192);
    // Has to count as part of the drag, not as a scroll the user did not make, which would be
    // undone.
    fm.reportLast();
    fm.wait(FM_SETTLE_MS);
    expect(fm.changeFM.mock.calls).toEqual([['88.0']]);
  });
});

describe('scrolling in a browser without a drag', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test.each([
    ['wheel', {}],
    ['keyDown', { nativeEvent: { key: 'ArrowRight' } }],
  ])('a %s scroll hands the frequency over once, 300 ms after it stops', (input, payload) => {
    const fm = drawRegulator('87.5');
    fm.wait(FM_FIRST_SCROLL_MS);
    fm.fire(input, payload);
    fm.report(200);
    // Each report starts the delay afresh: 299 ms after 200, and again 299 ms after 216, nothing
    // has been sent. One more millisecond completes it, and 216 / 16 = 13.5 gives 89.5.
    fm.wait(FM_SETTLE_MS - 1);
    fm.report(216);
    fm.wait(FM_SETTLE_MS - 1);
    expect(fm.changeFM).not.toHaveBeenCalled();
    fm.wait(1);
    expect(fm.changeFM.mock.calls).toEqual([['89.5']]);
  });

  // No touch, wheel or key comes before the report, which sets it apart from the scrolls above.
  test('a scroll the user did not make is undone and hands nothing over', () => {
    const fm = drawRegulator('87.5');
    fm.wait(FM_FIRST_SCROLL_MS);
    // The scroll area back at its start, as a browser may put it after laying it out again.
    fm.report(0);
    fm.wait(FM_SETTLE_MS);
    expect(fm.changeFM).not.toHaveBeenCalled();
    expect(fm.regulator().getCurrentFM()).toBe('87.5');
    expect(fm.scrollTo.mock.lastCall).toEqual([{ x: 184, y: 0, animated: false }]);
  });
});

test('leaving cancels both timers', () => {
  const fm = drawRegulator('87.5');
  // Two timers are now pending: the first scroll, due at 100 ms, and the hand-over, due at 300 ms.
  // The wait below is long enough for both.
  fm.fire('touchEnd');
  screen.unmount();
  fm.wait(FM_SETTLE_MS);
  expect(fm.changeFM).not.toHaveBeenCalled();
  expect(fm.scrollTo).not.toHaveBeenCalled();
});
