/*
 * Renders the connected page over a real store and reads back what it shows. One test looks at the
 * state before any report. The other dispatches a report while the page is open, once with a DSP
 * version and once without, and expects the pairs to follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, DeviceInfoAction, type AppStore } from '../../../../app/store';
import { DeviceInformationPage } from '../DeviceInformationPage';

/** Each pair on the page, top to bottom, as [label, value]. */
const pairs = () =>
  screen.queryAllByTestId(/^about-(name|main|sub|dsp)$/).map((pair) => {
    // Each pair has two children, the label's text and the value's text, in that order; the string
    // drawn is the children prop of each.
    const [label, value] = pair.children.map((child) =>
      typeof child === 'string' ? child : (child.props.children as string),
    );
    return [label, value];
  });

const navigation = {
  // Subscribing has to return an unsubscribe function, hence the function inside a function.
  addListener: () => () => undefined,
  isFocused: () => false,
  setParams: () => undefined,
};

function openAbout(): AppStore {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <DeviceInformationPage navigation={navigation as never} route={undefined as never} />
    </Provider>,
  );
  return store;
}

test('before the first report: every value empty, the DSP label included', () => {
  openAbout();
  expect(pairs()).toEqual([
    ['Device Name', ''],
    ['Main Version', ''],
    ['Sub Version', ''],
    ['DSP', ''],
  ]);
});

test.each([
  ['a DSP version shows four pairs', '2.1.0', [['DSP', '2.1.0']]],
  ['no DSP version shows three', 'Unknow', []],
])('%s, the values as reported, while the page is open', (_name, dsp, dspPair) => {
  const store = openAbout();
  act(() => {
    // Dispatched inside act so that the redraw has finished before the pairs are read.
    store.dispatch(DeviceInfoAction.ChangeDeviceInfo('ORX-20_1A2B', '1.2.0', '0.9.3', dsp, 'none'));
  });
  expect(pairs()).toEqual([
    ['Device Name', 'ORX-20_1A2B'],
    ['Main Version', '1.2.0'],
    ['Sub Version', '0.9.3'],
    ...dspPair,
  ]);
});
