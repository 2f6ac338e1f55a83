import type { UnknownAction } from '@reduxjs/toolkit';

/** How one slice answers one action type: always a new record, never the old one changed. */
export type UpdateRule<S> = (state: S, action: UnknownAction) => S;

/**
 * A copy of `state` with each named field taken from the action. A field the action lacks, or
 * carries as `undefined`, is left out of the copy.
 */
function assignFields<S extends object>(
  state: S,
  action: UnknownAction,
  fields: readonly (keyof S & string)[],
): S {
  return assignNamed(state, action, fields);
}

/** A copy of `state` with every field the action carries, except its `type`. */
function assignCarriedFields<S extends object>(state: S, action: UnknownAction): S {
  const carried = Object.keys(action).filter((key) => key !== 'type');
  return assignNamed(state, action, carried);
}

function assignNamed<S extends object>(
  state: S,
  action: UnknownAction,
  fields: readonly string[],
): S {
  const next = { ...state } as Record<string, unknown>;
  for (const field of fields) {
    const value = action[field];
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  return next as S;
}

/** Rule: the named fields := the action's fields of the same names. */
export function takeFields<S extends object>(...fields: (keyof S & string)[]): UpdateRule<S> {
  return (state, action) => assignFields(state, action, fields);
}

/** Rule: every field the action carries is copied into the slice. */
export function takeCarriedFields<S extends object>(): UpdateRule<S> {
  return assignCarriedFields;
}

/** Rule: fixed values for some fields, whatever the action carries. */
export function setFields<S extends object>(values: NoInfer<Partial<S>>): UpdateRule<S> {
  return (state) => ({ ...state, ...values });
}

/** Rule: the whole slice back to its defaults (as a new record). */
export function resetTo<S extends object>(defaults: S): UpdateRule<S> {
  return () => ({ ...defaults });
}

/**
 * Joins the rules of a slice, keyed by action type; any other action returns `state` itself.
 * Lookup goes through a Map, so a type text
 * such as "toString" or "__proto__" cannot reach anything but the listed rules.
 */
export function ruleTable<S>(
  rules: Record<string, UpdateRule<S>>,
): (state: S, action: UnknownAction) => S {
  const byType = new Map(Object.entries(rules));
  return (state, action) => {
    const rule = byType.get(action.type);
    return rule ? rule(state, action) : state;
  };
}
