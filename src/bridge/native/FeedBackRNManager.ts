import type { ErrorFirst } from './channel';

/** The record handed to the native layer. */
export interface FeedbackRecord {
  subject: string;
  email: string;
  comment: string;
}

/** The feedback form's delivery; answers a confirmation identifier. */
export interface FeedBackRNManagerModule {
  SendFeedback(feedback: FeedbackRecord, callback: ErrorFirst<string>): void;
}
