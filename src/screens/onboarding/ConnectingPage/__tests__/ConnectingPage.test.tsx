import { act, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { ConnectDeviceAction, FirstEnterAction, STAGE } from '../../../../app/store';
import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { bleStateType } from '../../../../bridge/native/linkStates';

jest.useFakeTimers();

// As in the browser: the rings are animated by JavaScript, frame by frame.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
});

/** What a ring looks like now: its scale and the shared opacity. */
function ring(name: 'small' | 'middle' | 'big') {
  const style = StyleSheet.flatten(screen.getByTestId(`ripple-${name}`).props.style);
  const [{ scale }] = style.transform as [{ scale: number }];
  return { scale, opacity: style.opacity as number };
}

const rings = () => ({ small: ring('small'), middle: ring('middle'), big: ring('big') });

/** The three scales and the opacity, to two decimals (a frame is 16 ms). */
const at = (small: number, middle: number, big: number, opacity = 1) => ({
  small: { scale: expect.closeTo(small, 1), opacity: expect.closeTo(opacity, 1) },
  middle: { scale: expect.closeTo(middle, 1), opacity: expect.closeTo(opacity, 1) },
  big: { scale: expect.closeTo(big, 1), opacity: expect.closeTo(opacity, 1) },
});

/**
 * The pairing stage with the link being set up: the flow router shows the connecting screen.
 * Under StrictMode, which leaves the screen and mounts it again: the rings must still move.
 */
async function connecting(): Promise<RenderedApp & { idleTimers: number }> {
  const app = await renderApp({ strict: true });
  const idleTimers = jest.getTimerCount();
  act(() => {
    app.store.dispatch(FirstEnterAction.ChangeStage(STAGE.PARING));
    app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleStateType.connecting));
  });
  return { ...app, idleTimers };
}

test('the rings grow in turn, fade together, rest and start again every 2300 ms', async () => {
  const app = await connecting();
  expect(app.top()).toBe('ConnectingPage');
  expect(screen.getByText('Connecting')).toBeTruthy();
  expect(
    screen.getByText(
      "Connecting your smart charger. \nNote: Do not pair your smart charger through your smartphone's Bluetooth settings menu in advance.",
    ),
  ).toBeTruthy();

  expect(rings()).toEqual(at(104 / 149, 104 / 192, 104 / 231));
  // Each step ends on the first frame after its time: sample a little past the boundary.
  const boundaries: [number, ReturnType<typeof at>][] = [
    [310, at(1, 149 / 192, 149 / 231)],
    [300, at(1, 1, 192 / 231)],
    [300, at(1, 1, 1)],
    [500, at(1, 1, 1)],
    [200, at(1, 1, 1, 0.5)],
    [200, at(1, 1, 1, 0)],
    [440, at(1, 1, 1, 0)],
  ];
  for (const [ms, expected] of boundaries) {
    await app.pass(ms);
    expect(rings()).toEqual(expected);
  }
  // The next cycle has started from the size of the centre image.
  await app.pass(60);
  expect(rings()).toEqual(at(104 / 149, 104 / 192, 104 / 231));
  await app.pass(300);
  expect(rings()).toEqual(at(1, 149 / 192, 149 / 231));
});

test('once the screen is gone no further cycle or frame is scheduled', async () => {
  const app = await connecting();
  await app.pass(3000);
  const cycles = jest.spyOn(Animated, 'sequence');
  act(() => {
    app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleStateType.unpower));
  });
  await app.pass(1000);
  expect(app.top()).toBe('OpenBlueToothPage');
  expect(screen.queryByTestId('connecting')).toBeNull();
  // Nothing of the rings is left waiting: no frame, no delay.
  expect(jest.getTimerCount()).toBeLessThanOrEqual(app.idleTimers);
  await app.pass(5000);
  expect(cycles).not.toHaveBeenCalled();
});
