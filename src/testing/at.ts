/**
 * The element at `index` (from the end when negative) of a list a test expects to hold it; a
 * missing one fails the test with its place rather than as a read of `undefined` further on.
 */
export function at<T>(list: readonly T[], index: number): T {
  const element = list.at(index);
  if (element === undefined) throw new Error(`nothing at ${index} of ${list.length} elements`);
  return element;
}
