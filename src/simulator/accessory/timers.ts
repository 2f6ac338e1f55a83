import type { Completion } from '../../bridge/native/channel';
import type { SimContext } from '../SimContext';

/** How long the accessory takes to answer a plain query. */
export const ANSWER_MS = 20;

/** Answers a query a moment later, as the accessory stack does. */
export function answerLater<T>(ctx: SimContext, callback: Completion<T>, value: T): void {
  ctx.later(ANSWER_MS, () => callback(value));
}
