import { Fragment, memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState, TopView } from '../../app/store';

function shallowEqualProps(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => key in recordB && Object.is(recordA[key], recordB[key]));
}

/**
 * Two elements draw the same when they are the same element, or of the same component with the
 * same React key and props equal one level deep. A full structural walk is not an option: an
 * element links to its owner fiber, which leads into the whole live tree, and props such as
 * callbacks and children are only meaningful by identity anyway.
 */
function sameElement(a: ReactElement, b: ReactElement): boolean {
  if (a === b) return true;
  return (
    a.type === b.type && a.key === b.key && shallowEqualProps(a.props as object, b.props as object)
  );
}

/** The overlay lists differ in content: other keys, other order, or elements that draw otherwise. */
function sameTopViews(a: readonly TopView[], b: readonly TopView[]): boolean {
  if (a === b) return true;
  return (
    a.length === b.length &&
    a.every((view, index) => {
      const other = b[index];
      return (
        other !== undefined && view.key === other.key && sameElement(view.element, other.element)
      );
    })
  );
}

/**
 * React keys for the entries. Overlay keys may be numbers or texts (5 and "5" are different
 * overlays) and may repeat, so the kind and the occurrence count are part of the key.
 */
function reactKeys(views: readonly TopView[]): string[] {
  const seen = new Map<string, number>();
  return views.map(({ key }) => {
    const base = `${typeof key}:${key}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return `${base}#${count}`;
  });
}

const selectTopViews = (state: AppState) => state.PageManagerReducer.topViews;

/** The overlays of the page manager over the whole window, first added lowest. */
export const TopViewHost = memo(function TopViewHost() {
  const views = useSelector(selectTopViews, sameTopViews);
  if (views.length === 0) return null;
  const keys = reactKeys(views);
  return (
    <View testID="top-view-host" style={styles.layer}>
      {views.map((view, index) => (
        <Fragment key={keys[index]}>{view.element}</Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
