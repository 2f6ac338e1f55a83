/*
 * Drives the real notice board and a rendered host together under fake timers, so a notice's life
 * can be checked to the millisecond. Notices go in through the board, and the drawn text shows
 * what the host made of them. Both share one module-wide board, so each test has to leave it
 * empty.
 */
import { act, render, screen } from '@testing-library/react-native';

import { noticeBoard, showNotice } from '../noticeBoard';
import { NOTICE_MS, NoticeHost } from '../NoticeHost';

jest.useFakeTimers();

const FIRST = "Alexa's destination had no location, so no maps app was opened.";
const shown = () => screen.queryByTestId('notice-text');

// The board outlives a test, so a notice left on it would break the next test's empty start.
afterEach(() => {
  const left = noticeBoard.current();
  if (left) act(() => noticeBoard.hide(left));
});

test('a notice is drawn translated, takes no touch, and goes after its time', () => {
  render(<NoticeHost />);
  expect(shown()).toBeNull();
  act(() => showNotice('alexa', FIRST));
  expect(shown()).toHaveTextContent(FIRST);
  expect(screen.getByTestId('notice-layer')).toHaveStyle({ pointerEvents: 'none' });
  act(() => jest.advanceTimersByTime(NOTICE_MS - 1));
  expect(shown()).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBeNull();
});

test('a newer notice takes the place of the one shown, for its own full time', () => {
  render(<NoticeHost />);
  act(() => showNotice('alexa', FIRST));
  act(() => jest.advanceTimersByTime(NOTICE_MS - 1000));
  act(() => showNotice('setting', 'Sending Request'));
  expect(shown()).toHaveTextContent('Sending Request');
  // 6999 ms after the first notice: its own timer, due at 4000, must have been cleared.
  act(() => jest.advanceTimersByTime(NOTICE_MS - 1));
  expect(shown()).toHaveTextContent('Sending Request');
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBeNull();
});

test('a host that goes away leaves no timer behind', () => {
  const { unmount } = render(<NoticeHost />);
  const before = jest.getTimerCount();
  act(() => showNotice('alexa', FIRST));
  expect(jest.getTimerCount()).toBe(before + 1);
  unmount();
  expect(jest.getTimerCount()).toBe(before);
});
