/*
 * Draws the HUD and the overlay host over a real store and checks that they follow its actions.
 * drawLayers returns the store with a count of the host's commits; tests send actions through
 * dispatch and then look at the screen or at that count. The HUD stands outside the Profiler, so
 * its own drawing does not add to the count.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import {
  addTopView,
  createAppStore,
  removeTopView,
  showHud,
  type AppStore,
} from '../../../app/store';
import { CustomActivityIndicatorView } from '../CustomActivityIndicatorView';
import { TopViewHost } from '../TopViewHost';

function drawLayers(): { store: AppStore; hostCommits: () => number } {
  const store = createAppStore();
  const onRender = jest.fn();
  render(
    <Provider store={store}>
      <View testID="screens" />
      <CustomActivityIndicatorView />
      <Profiler id="host" onRender={onRender}>
        <TopViewHost />
      </Profiler>
    </Provider>,
  );
  return { store, hostCommits: () => onRender.mock.calls.length };
}

/**
 * act applies the resulting React updates before it returns, so a test can look at the screen
 * straight after.
 */
const dispatch = (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) =>
  act(() => {
    store.dispatch(action);
  });

const overlay = (label: string) => <Text testID={`overlay-${label}`}>{label}</Text>;

describe('HUD', () => {
  test('follows showHud and hudMessage of the page manager', () => {
    const { store } = drawLayers();
    expect(screen.queryByTestId('hud')).toBeNull();

    dispatch(store, showHud(true, 'Connecting...'));
    expect(screen.getByTestId('hud-message')).toHaveTextContent('Connecting...');
    dispatch(store, showHud(true, 'Signing in...'));
    expect(screen.getByTestId('hud-message')).toHaveTextContent('Signing in...');

    // The flag decides, not the message: a text sent along with false must not keep the HUD up.
    dispatch(store, showHud(false, 'Still here?'));
    expect(screen.queryByTestId('hud')).toBeNull();
  });
});

describe('TopViewHost', () => {
  test('draws nothing while there are no overlays', () => {
    drawLayers();
    expect(screen.queryByTestId('top-view-host')).toBeNull();
  });

  test('draws the overlays in list order and follows additions and removals', () => {
    const { store } = drawLayers();
    dispatch(store, addTopView(overlay('a'), 'a'));
    dispatch(store, addTopView(overlay('b'), 5));
    dispatch(store, addTopView(overlay('c'), '5'));
    const drawnOrder = () =>
      screen.getAllByTestId(/^overlay-/).map((element) => element.props.testID);
    expect(drawnOrder()).toEqual(['overlay-a', 'overlay-b', 'overlay-c']);

    // The number 5 and the text '5' are different keys, so removing 5 takes away b and leaves c.
    dispatch(store, removeTopView(5));
    expect(drawnOrder()).toEqual(['overlay-a', 'overlay-c']);
    dispatch(store, removeTopView('a'));
    dispatch(store, removeTopView('5'));
    expect(screen.queryByTestId('top-view-host')).toBeNull();
  });

  test('is drawn again only when the list differs in content', () => {
    const { store, hostCommits } = drawLayers();
    dispatch(store, addTopView(overlay('a'), 'a'));
    // Counted after the first overlay is drawn, so the checks below measure only what later
    // actions add.
    const commits = hostCommits();

    // A copy of the same list, and changes elsewhere in the slice.
    dispatch(store, removeTopView('missing'));
    dispatch(store, showHud(true, 'Loading...'));
    expect(hostCommits()).toBe(commits);

    dispatch(store, addTopView(overlay('b'), 'b'));
    expect(hostCommits()).toBe(commits + 1);
  });
});
