/** Points of the start-up on the page's timeline, read by `npm run bench`. */
export const PerfMarks = {
  /** The entry module runs. */
  entry: 'app:entry',
  /** The start-up chain's wait for the theme to settle. */
  settleStart: 'app:theme-settle-start',
  settleEnd: 'app:theme-settle-end',
  /** The first routing is done and its screen is about to be painted. */
  firstScreen: 'app:first-screen',
} as const;

export function perfMark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
}

/** Marks once the frame that follows has been laid out (at once where frames are not drawn). */
export function perfMarkNextFrame(name: string): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => perfMark(name));
  else perfMark(name);
}
