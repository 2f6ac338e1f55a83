import type { ErrorFirst } from './native/channel';
import type { FeedbackRecord } from './native/FeedBackRNManager';
import { nativeModule } from './native/registry';

/** Sends a problem report; the callback gets an error, or the report's confirmation identifier. */
export function sendFeedback(feedback: FeedbackRecord, callback: ErrorFirst<string>): void {
  nativeModule('FeedBackRNManager').SendFeedback(feedback, callback);
}
