import { screen } from '@testing-library/react-native';
import { StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { routeNames } from '../app/routeNames';
import { renderApp } from '../app/testing/renderApp';
import { showScreen } from '../app/testing/showScreen';
import { Constant } from '../foundation/theme/Constant';

jest.useFakeTimers();

/** The smallest target a finger hits reliably, in points of the 375 by 667 design. */
const MIN_TARGET = 44;

type Axis = 'width' | 'height';
type Style = Record<string, unknown>;

const styleOf = (node: ReactTestInstance): Style => StyleSheet.flatten(node.props.style) ?? {};
const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.filter((child): child is ReactTestInstance => typeof child !== 'string');

function textOf(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .trim();
}

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

function padding(style: Style, axis: Axis): number {
  const [start, end, along] =
    axis === 'width' ? ['Left', 'Right', 'Horizontal'] : (['Top', 'Bottom', 'Vertical'] as const);
  const side = (edge: string) =>
    num(style[`padding${edge}`] ?? style[`padding${along}`] ?? style.padding) +
    num(style[`border${edge}Width`] ?? style.borderWidth);
  return side(start) + side(end);
}

/**
 * How large a drawn element is along an axis, in scaled points, without a layout engine: its
 * own size where the style gives one, a stretched element counts as large, text from its font,
 * anything else from its padding and its children (added up along its direction).
 */
function extent(node: ReactTestInstance, axis: Axis): number {
  const style = styleOf(node);
  const min = axis === 'width' ? style.minWidth : style.minHeight;
  const own = style[axis];
  if (typeof own === 'number') return Math.max(own, num(min));
  if (typeof own === 'string' || num(style.flex) > 0) return Infinity;
  if (style.position === 'absolute' && (axis === 'width' ? style.right : style.bottom) === 0) {
    return Infinity;
  }
  if (axis === 'width' && style.alignSelf === 'stretch') return Infinity;
  if (String(node.type) === 'Text') {
    const size = num(style.fontSize) || 14;
    const line = num(style.lineHeight) || size * 1.2;
    return Math.max(axis === 'height' ? line : textOf(node).length * size * 0.5, num(min));
  }
  const along = (style.flexDirection === 'row') === (axis === 'width');
  const sizes = hostChildren(node).map((child) => extent(child, axis));
  const content = along ? sizes.reduce((sum, size) => sum + size, 0) : Math.max(0, ...sizes);
  return Math.max(content + padding(style, axis), num(min));
}

function slop(hitSlop: Insets | number | undefined, axis: Axis): number {
  if (typeof hitSlop === 'number') return hitSlop * 2;
  if (!hitSlop) return 0;
  return axis === 'width'
    ? num(hitSlop.left) + num(hitSlop.right)
    : num(hitSlop.top) + num(hitSlop.bottom);
}

/** What a screen reader and a finger would find wrong with one pressable. */
function faults(node: ReactTestInstance): string[] {
  // Kept from the screen reader on purpose (a dialog's backdrop, a developer's way in).
  if (node.props.accessible === false) return [];
  const found: string[] = [];
  const name = String(node.props.accessibilityLabel ?? textOf(node)).trim();
  if (!node.props.accessibilityRole && !node.props.role) found.push('no role');
  if (!name) found.push('no label');
  // The touchable's own props carry the hit slop; its host view only the drawn box.
  const touchable = node.parent;
  const hitSlop = node.props.hitSlop ?? touchable?.props.hitSlop;
  for (const axis of ['width', 'height'] as const) {
    const size = extent(node, axis) / Constant.getScale() + slop(hitSlop, axis);
    if (size < MIN_TARGET) found.push(`${axis} ${Math.round(size)}`);
  }
  return found.map((fault) => `${node.props.testID ?? name}: ${fault}`);
}

const pressables = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onClick === 'function',
  );

test('every pressable of every screen has a role, a label and a target of 44 by 44 points', async () => {
  const app = await renderApp();
  const report: Record<string, string[]> = {};
  for (const route of routeNames) {
    await showScreen(app, route);
    const found = pressables().flatMap(faults);
    if (found.length) report[`${route} (${app.top()})`] = found;
  }
  expect(report).toEqual({});
});
