/*
 * Checks that a feedback report is answered after SEND_MS with a running confirmation ID, or with
 * an error when a failure is armed.
 */
import { SEND_MS, SimFeedback } from '../SimFeedback';
import { testContext } from '../testing';

jest.useFakeTimers();

const report = { subject: 'No sound', email: 'sam@example.com', comment: 'FM is silent' };

test('each delivered report gets the next confirmation ID, also after a restart', () => {
  const ctx = testContext();
  // Sends one report and returns the callback's arguments, error first and ID second, after
  // checking that no answer came a millisecond early.
  const send = (feedback: SimFeedback) => {
    const done = jest.fn();
    feedback.modules.FeedBackRNManager.SendFeedback(report, done);
    jest.advanceTimersByTime(SEND_MS - 1);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    return done.mock.calls[0];
  };
  const feedback = new SimFeedback(ctx);
  expect(send(feedback)).toEqual([null, 'FB-100001']);
  expect(send(feedback)).toEqual([null, 'FB-100002']);
  // The third ID comes from a new instance, so the counter must live in the context.
  expect(send(new SimFeedback(ctx))).toEqual([null, 'FB-100003']);
});

test('an armed failure answers an error and no ID, once', () => {
  const feedback = new SimFeedback(testContext());
  const failed = jest.fn();
  const delivered = jest.fn();
  feedback.nextSend.arm('failure');
  feedback.modules.FeedBackRNManager.SendFeedback(report, failed);
  // Both reports are under way together. The armed failure hits the first alone and uses up no ID,
  // so the second still gets FB-100001.
  feedback.modules.FeedBackRNManager.SendFeedback(report, delivered);
  jest.runAllTimers();
  expect(failed).toHaveBeenCalledWith('Network error', '');
  expect(delivered).toHaveBeenCalledWith(null, 'FB-100001');
});
