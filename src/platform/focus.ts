import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { Platform, type View, type ViewProps } from 'react-native';

/**
 * Keyboard focus in the browser, where a view's host node is the page's element: what a cover or
 * a covered screen holds takes no focus, a new screen is met at its title and a dialog hands the
 * focus back where it found it. A phone moves its own focus: there these do nothing.
 */

interface FocusNode {
  inert: boolean;
  focus(options?: { preventScroll?: boolean; focusVisible?: boolean }): void;
  contains(other: unknown): boolean;
  closest(selector: string): FocusNode | null;
  querySelector(selector: string): FocusNode | null;
  querySelectorAll(selector: string): ArrayLike<FocusNode>;
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  getClientRects(): ArrayLike<unknown>;
  style: { outline: string };
}

const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex]';
/** What the stack marks as a screen beneath the one on top (its bar included). */
const COVERED = '[aria-hidden="true"]';

function asNode(value: unknown): FocusNode | undefined {
  const candidate = value as Partial<FocusNode> | null | undefined;
  return typeof candidate?.focus === 'function' && 'inert' in candidate
    ? (candidate as FocusNode)
    : undefined;
}

function activeNode(): FocusNode | undefined {
  return typeof document === 'undefined' ? undefined : asNode(document.activeElement);
}

/**
 * A screen beneath the top one keeps its controls out of the keyboard's reach; one back on top
 * (the stack takes its mark off) gets them back.
 */
function shutCovered(root: FocusNode, shut: Set<FocusNode>): void {
  const covered = Array.from(root.querySelectorAll(COVERED)).filter(
    (node) => !!node.querySelector(FOCUSABLE),
  );
  for (const node of shut) {
    if (covered.includes(node)) continue;
    node.inert = false;
    shut.delete(node);
  }
  for (const node of covered) {
    node.inert = true;
    shut.add(node);
  }
}

/** The first of these on the screen on top, drawn. */
function onTop(root: FocusNode, selector: string): FocusNode | undefined {
  const found = Array.from(root.querySelectorAll(selector));
  return found.find((node) => !node.closest(COVERED) && node.getClientRects().length > 0);
}

/**
 * The stack's node while it is on the page, and what lies over it: the settle's cover, the covers
 * up (a dialog, Alexa's overlay). Under any of them nothing in the stack takes the focus.
 */
const stack = {
  root: undefined as FocusNode | undefined,
  settling: false,
  covers: 0,
  /** The user's last input was a key, not a touch or a click (or nothing yet). */
  keyboardLast: false,
};

/**
 * The focus the app moves itself lands without its ring unless the user is on the keyboard: a
 * touch or a click that opened the screen shows none, a key press that did shows where it is.
 */
const moveFocus = (node: FocusNode | null | undefined) =>
  node?.focus({ preventScroll: true, focusVisible: stack.keyboardLast });

const onKey = () => {
  stack.keyboardLast = true;
};
const onPointer = () => {
  stack.keyboardLast = false;
};
const coverListeners = new Set<() => void>();

function coverStack(): void {
  if (stack.root) stack.root.inert = stack.settling || stack.covers > 0;
}

function countCover(change: 1 | -1): void {
  stack.covers += change;
  coverStack();
  coverListeners.forEach((listener) => listener());
}

/**
 * Moves the focus to the title in the bar of the screen on top (the bar draws it as a heading), or
 * to its first control where it has no bar, unless the focus already stands on that screen.
 */
function meetTopScreen(root: FocusNode): void {
  const focused = activeNode();
  if (focused && root.contains(focused) && !focused.closest(COVERED)) return;
  const title = onTop(root, 'h1, [role="heading"]');
  if (title) {
    // A title is met, not pressed: it takes the focus for the reader, without a control's ring.
    title.setAttribute('tabindex', '-1');
    title.style.outline = 'none';
  }
  moveFocus(title ?? onTop(root, FOCUSABLE));
}

/**
 * Keeps the stack's keyboard focus with the screen on top: while the stack settles nothing in it
 * takes the focus (the cover takes the touches), screens beneath never do, and once settled the
 * focus moves to the top screen's title unless it already stands on that screen.
 */
export function useScreenFocus(settling: boolean): RefObject<View | null> {
  const root = useRef<View>(null);
  useEffect(() => {
    const node = asNode(root.current);
    if (!node || typeof MutationObserver === 'undefined') return undefined;
    stack.root = node;
    const shut = new Set<FocusNode>();
    shutCovered(node, shut);
    const observer = new MutationObserver(() => shutCovered(node, shut));
    observer.observe(node as unknown as Node, {
      subtree: true,
      childList: true,
      attributeFilter: ['aria-hidden'],
    });
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('pointerdown', onPointer, true);
    return () => {
      observer.disconnect();
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('pointerdown', onPointer, true);
      stack.root = undefined;
    };
  }, []);
  useEffect(() => {
    const node = asNode(root.current);
    if (!node) return;
    stack.settling = settling;
    coverStack();
    if (!node.inert) meetTopScreen(node);
  }, [settling]);
  return root;
}

/**
 * A cover over the stack (a dialog, Alexa's overlay) keeps the keyboard from the screens beneath,
 * takes the focus to its first control when it comes up and gives it back to where it was when it
 * goes, if that can still take it; the next dialog of a queue counts as a new cover.
 */
export function useCoverFocus(shown: unknown): RefObject<View | null> {
  const cover = useRef<View>(null);
  useEffect(() => {
    const before = activeNode();
    countCover(1);
    moveFocus(asNode(cover.current)?.querySelector(FOCUSABLE));
    return () => {
      countCover(-1);
      moveFocus(before);
      // A control gone or covered meanwhile cannot take it: the screen on top is met instead.
      if (activeNode() !== before && stack.root && !stack.root.inert) meetTopScreen(stack.root);
    };
  }, [shown]);
  return cover;
}

const subscribeCovers = (listener: () => void) => {
  coverListeners.add(listener);
  return () => coverListeners.delete(listener);
};
const covered = () => stack.covers > 0;

type ReaderReach = Pick<ViewProps, 'importantForAccessibility' | 'accessibilityElementsHidden'>;

// The same two objects every time, so that the stack's view is handed new props only on a change.
const REACHED: ReaderReach = {};
const HIDDEN: ReaderReach = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

/**
 * A phone's reader keeps to a cover while it is up: the stack beneath is taken out of its reach
 * (Alexa's overlay has no modal mark of its own; a phone's dialogs are its system's, which keeps
 * the reader to them by itself). The browser keeps the keyboard and its reader out with `inert`
 * instead (`useScreenFocus`).
 */
export function useHiddenUnderCovers(): ReaderReach {
  const hidden = useSyncExternalStore(subscribeCovers, covered);
  return Platform.OS === 'web' || !hidden ? REACHED : HIDDEN;
}
