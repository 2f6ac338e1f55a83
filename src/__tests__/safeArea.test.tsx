import { act, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { routeNames } from '../app/routeNames';
import { renderApp } from '../app/testing/renderApp';
import { showScreen } from '../app/testing/showScreen';
import { ConnectDeviceAction } from '../app/store';
import { changeTheme } from '../app/store/actions/changeTheme';
import { alexaLoginStateType, bleStateType } from '../bridge/native/linkStates';
import { QXAVSManagerRNEvents } from '../bridge/native/QXAVSManagerRN';
import * as cards from '../simulator/alexa/cards';

/**
 * The status bar and the navigation bar of an edge-to-edge Android phone (and a notched iPhone's
 * top and its home indicator), larger than any real one so that a screen that forgets them shows.
 */
const BAR = 48;

// The phone reports its bars at start; the app draws its first frame with them.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  const { width, height } = jest.requireActual('react-native').Dimensions.get('window');
  const insets = { top: 48, bottom: 48, left: 0, right: 0 };
  return { ...mock, initialWindowMetrics: { frame: { x: 0, y: 0, width, height }, insets } };
});

jest.useFakeTimers();

type Style = Record<string, unknown>;

const styleOf = (node: ReactTestInstance): Style => StyleSheet.flatten(node.props.style) ?? {};
const num = (value: unknown): number => (typeof value === 'number' ? value : 0);
/** A host element's kind: "View", "Text", "RNCSafeAreaView"... */
const kind = (node: ReactTestInstance): string => String(node.type);

/** The host elements a node draws directly, through any components between. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

type Edge = 'Top' | 'Bottom';
const along = (style: Style, side: 'padding' | 'margin', edge: Edge): number =>
  num(style[`${side}${edge}`] ?? style[`${side}Vertical`] ?? style[side]);
const border = (style: Style, edge: Edge): number =>
  num(style[`border${edge}Width`] ?? style.borderWidth);
const margins = (node: ReactTestInstance): number =>
  along(styleOf(node), 'margin', 'Top') + along(styleOf(node), 'margin', 'Bottom');

/**
 * The least height an element takes, without a layout engine: its own height, a line of text, or
 * what its padding and its children need. Scroll views and elements that may shrink need none.
 */
function leastHeight(node: ReactTestInstance): number {
  const style = styleOf(node);
  if (typeof style.height === 'number') return style.height;
  const min = num(style.minHeight);
  if (kind(node) === 'Text')
    return Math.max(num(style.lineHeight) || num(style.fontSize) * 1.2, min);
  if (kind(node) === 'RCTScrollView' || num(style.flex) > 0 || num(style.flexShrink) > 0)
    return min;
  const inColumn = !String(style.flexDirection ?? 'column').startsWith('row');
  const sizes = inFlow(node).map((child) => leastHeight(child) + margins(child));
  const content = inColumn ? sizes.reduce((sum, size) => sum + size, 0) : Math.max(0, ...sizes);
  const edges = (['Top', 'Bottom'] as const).reduce(
    (sum, edge) => sum + along(style, 'padding', edge) + border(style, edge),
    0,
  );
  return Math.max(content + edges, min);
}

const hidden = (node: ReactTestInstance): boolean => styleOf(node).display === 'none';
const inFlow = (node: ReactTestInstance) =>
  hostChildren(node).filter((child) => !hidden(child) && styleOf(child).position !== 'absolute');

/** A picture laid under its parent whole (a screen's or a bar's background) may fill the bars. */
function isBackground(node: ReactTestInstance): boolean {
  const style = styleOf(node);
  return (
    style.height === '100%' ||
    (style.position === 'absolute' && style.top === 0 && style.bottom === 0)
  );
}

/** What a person reads or presses; a bar keeps it out. A dialog's backdrop is no content. */
const isContent = (node: ReactTestInstance): boolean =>
  kind(node) === 'Text' ||
  kind(node) === 'TextInput' ||
  (kind(node) === 'Image' && !isBackground(node)) ||
  (typeof node.props.onClick === 'function' && node.props.accessible !== false);

/**
 * Where an element's top and bottom edges can be, in points from the window's top: each edge
 * between a least and a greatest value.
 */
interface Box {
  top: [number, number];
  bottom: [number, number];
}

/** The box narrowed by a height the element is known to have. */
function withHeight({ top, bottom }: Box, height: number | undefined): Box {
  if (height === undefined) return { top, bottom };
  return {
    top: [Math.max(top[0], bottom[0] - height), Math.min(top[1], bottom[1] - height)],
    bottom: [Math.max(bottom[0], top[0] + height), Math.min(bottom[1], top[1] + height)],
  };
}

const fixedHeight = (node: ReactTestInstance): number | undefined => {
  const { height } = styleOf(node);
  return typeof height === 'number' ? height : undefined;
};

/**
 * The box an element's children are laid in: inside its border and padding, and inside the part
 * of a bar that a native safe-area view overlaps on each edge it keeps.
 */
function contentBox(node: ReactTestInstance, { top, bottom }: Box, window: number): Box {
  const style = styleOf(node);
  const edges =
    kind(node) === 'RNCSafeAreaView' ? (node.props.edges as Record<string, string>) : {};
  const inner = (edge: Edge, y: number) => {
    const down = edge === 'Top' ? 1 : -1;
    const atBorder = y + down * border(style, edge);
    const mode = edges[edge.toLowerCase()];
    const bar =
      mode && mode !== 'off'
        ? Math.max(0, edge === 'Top' ? BAR - atBorder : atBorder - (window - BAR))
        : 0;
    const padding = along(style, 'padding', edge);
    return atBorder + down * (mode === 'maximum' ? Math.max(bar, padding) : bar + padding);
  };
  return {
    top: [inner('Top', top[0]), inner('Top', top[1])],
    bottom: [inner('Bottom', bottom[0]), inner('Bottom', bottom[1])],
  };
}

/** The boxes of an element's children, without a layout engine; no child spills out of it. */
function childBoxes(node: ReactTestInstance, box: Box, window: number): [ReactTestInstance, Box][] {
  const style = styleOf(node);
  const inside = contentBox(node, box, window);
  const direction = String(style.flexDirection ?? 'column');
  const reversed = direction.endsWith('-reverse');
  const flow = inFlow(node);
  const ordered = reversed ? [...flow].reverse() : flow;
  const least = ordered.map((child) => leastHeight(child) + margins(child));
  const fixed = ordered.map((child) => {
    const height = fixedHeight(child);
    return height === undefined ? undefined : height + margins(child);
  });
  const grows = ordered.some(
    (child) => num(styleOf(child).flex) > 0 || num(styleOf(child).flexGrow) > 0,
  );
  const justify = String(style.justifyContent ?? 'flex-start');
  const packedAtTop = grows || justify === 'flex-start';
  const packedAtBottom = grows || justify === 'flex-end';
  const sum = (list: (number | undefined)[]) =>
    list.every((value) => value !== undefined)
      ? list.reduce<number>((a, b) => a + (b ?? 0), 0)
      : undefined;

  const boxes: [ReactTestInstance, Box][] = ordered.map((child, index) => {
    const own = styleOf(child);
    const marginTop = along(own, 'margin', 'Top');
    const marginBottom = along(own, 'margin', 'Bottom');
    const height = leastHeight(child);
    if (direction.startsWith('row')) {
      const stretched =
        fixedHeight(child) === undefined &&
        (own.alignSelf ?? style.alignItems ?? 'stretch') === 'stretch';
      const top: [number, number] = [
        inside.top[0] + marginTop,
        stretched ? inside.top[1] + marginTop : inside.bottom[1] - marginBottom - height,
      ];
      const bottom: [number, number] = [
        stretched ? inside.bottom[0] - marginBottom : inside.top[0] + marginTop + height,
        inside.bottom[1] - marginBottom,
      ];
      return [child, withHeight({ top, bottom }, fixedHeight(child))];
    }
    const before = least.slice(0, index).reduce((a, b) => a + b, 0);
    const after = least.slice(index + 1).reduce((a, b) => a + b, 0);
    const fixedBefore = packedAtTop ? sum(fixed.slice(0, index)) : undefined;
    const fixedAfter = packedAtBottom ? sum(fixed.slice(index + 1)) : undefined;
    const top: [number, number] = [inside.top[0] + before + marginTop, 0];
    const bottom: [number, number] = [0, inside.bottom[1] - after - marginBottom];
    top[1] =
      fixedBefore === undefined ? bottom[1] - height : inside.top[1] + fixedBefore + marginTop;
    bottom[0] =
      fixedAfter === undefined ? top[0] + height : inside.bottom[0] - fixedAfter - marginBottom;
    return [child, withHeight({ top, bottom }, fixedHeight(child))];
  });

  for (const child of hostChildren(node)) {
    const own = styleOf(child);
    if (hidden(child) || own.position !== 'absolute') continue;
    // An offset counts from inside the parent's border; its padding (the safe area's too) aside.
    const edge = (
      side: Edge,
      from: [number, number],
      otherwise: [number, number],
    ): [number, number] => {
      const inset = own[side.toLowerCase()];
      if (typeof inset !== 'number') return otherwise;
      const shift = side === 'Top' ? border(style, side) + inset : -(border(style, side) + inset);
      return [from[0] + shift, from[1] + shift];
    };
    const top = edge('Top', box.top, [inside.top[0], inside.bottom[1]]);
    const bottom = edge('Bottom', box.bottom, [inside.top[0], inside.bottom[1]]);
    boxes.push([child, withHeight({ top, bottom }, fixedHeight(child))]);
  }
  return boxes;
}

/** The drawn dialog stands in for the platform's own, which the phone places clear of its bars. */
const isDrawnDialog = (node: ReactTestInstance) => node.props.testID === 'alert-dialog';

/** Collects the content that may come nearer to the window's top or bottom than the bar. */
function intoBars(node: ReactTestInstance, box: Box, window: number, found: string[]): void {
  if (hidden(node) || isDrawnDialog(node)) return;
  if (isContent(node)) {
    const text = kind(node) === 'Text' ? ` "${String(node.children.join('')).slice(0, 30)}"` : '';
    const label = `${node.props.testID ?? kind(node)}${text}`;
    if (box.top[0] < BAR) found.push(`${label}: ${Math.round(box.top[0])} from the top`);
    if (box.bottom[1] > window - BAR) {
      found.push(`${label}: ${Math.round(window - box.bottom[1])} from the bottom`);
    }
    if (kind(node) === 'Text') return;
  }
  for (const [child, childBox] of childBoxes(node, box, window))
    intoBars(child, childBox, window, found);
}

function contentInBars(): string[] {
  const window = Dimensions.get('window').height;
  const found: string[] = [];
  const whole: Box = { top: [0, 0], bottom: [window, window] };
  for (const root of hostChildren(screen.UNSAFE_root)) intoBars(root, whole, window, found);
  return found;
}

test.each(['android', 'ios'] as const)(
  'on %s every screen keeps its content out of bars of 48 points',
  async (os) => {
    const app = await renderApp({ os });
    const report: Record<string, string[]> = {};
    for (const route of routeNames) {
      await showScreen(app, route);
      const found = contentInBars();
      if (found.length) report[`${route} (${app.top()})`] = found;
    }
    expect(report).toEqual({});
  },
);

test("Alexa's cards over home keep their content out of the bars", async () => {
  const app = await renderApp();
  act(() => {
    app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleStateType.connected));
    app.store.dispatch(
      ConnectDeviceAction.actionChangeAlexaLoginState(alexaLoginStateType.logined),
    );
  });
  await app.pass();
  const report: Record<string, string[]> = {};
  for (const [name, card] of Object.entries(cards)) {
    act(() => app.native.emit('QXAVSManagerRN', QXAVSManagerRNEvents.QXAVSMessageUIUpdate, card));
    await app.pass();
    const found = contentInBars();
    if (found.length) report[name] = found;
  }
  expect(report).toEqual({});
});

test('the status bar over the screens draws light icons on the dark theme, dark ones on the light', async () => {
  const app = await renderApp();
  for (const [theme, icons] of [
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const) {
    act(() => {
      app.store.dispatch(changeTheme(theme));
    });
    await app.pass();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(icons);
  }
});
