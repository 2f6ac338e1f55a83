import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { alertQueue } from '../../../../platform/alertQueue';
import { formProblem } from '../FeedBackPage';

/** The screen beneath a dialog or Alexa's overlay, out of a reader's reach while it is up. */
const BENEATH = { includeHiddenElements: true };

jest.useFakeTimers();

/**
 * Passes every check as it stands, so a row that spoils one field shows the message of that field
 * alone.
 */
const GOOD = { subject: 'Noise', email: 'ann@example.com', describe: 'It hums.' };
const INVALID = 'Please enter a valid email address.';
const NO_DESCRIPTION = 'Please describe the problem you have';
/**
 * Contains a valid address, so it is refused only because the pattern must match the whole text.
 */
const MARKUP_ADDRESS = 'junk x@y.com <script>alert(1)</script>';

describe('the checks, in their order', () => {
  // The first row pins the order: with all three fields empty, the subject is the one reported.
  // The endings mark the edges of the pattern's two to four letters: one letter fails, two and
  // four pass. Blanks around an address pass because it is trimmed before matching.
  test.each([
    [
      'all empty',
      { subject: '', email: '', describe: '' },
      'Please enter the subject of the problem',
    ],
    ['no subject', { ...GOOD, subject: '' }, 'Please enter the subject of the problem'],
    ['no address', { ...GOOD, email: '' }, 'Please enter your email'],
    ['no description', { ...GOOD, describe: '' }, 'Please describe the problem you have'],
    [
      'a one-letter ending',
      { ...GOOD, email: 'ann@example.c' },
      'Please enter a valid email address.',
    ],
    ['no at sign', { ...GOOD, email: 'ann.example.com' }, 'Please enter a valid email address.'],
    ['a two-letter ending', { ...GOOD, email: 'ann@example.de' }, undefined],
    ['a four-letter ending', { ...GOOD, email: 'ann@example.info' }, undefined],
    ['text around an address', { ...GOOD, email: 'mail ann@example.com please' }, INVALID],
    ['markup after an address', { ...GOOD, email: MARKUP_ADDRESS }, INVALID],
    ['two addresses', { ...GOOD, email: 'ann@example.com bob@example.com' }, INVALID],
    ['blanks around an address', { ...GOOD, email: '  ann@example.com ' }, undefined],
    ['a single blank as description', { ...GOOD, describe: ' ' }, NO_DESCRIPTION],
    ['line breaks and tabs as description', { ...GOOD, describe: '\n\t \n' }, NO_DESCRIPTION],
    ['blanks as subject', { ...GOOD, subject: '   ' }, 'Please enter the subject of the problem'],
    ['blanks as address', { ...GOOD, email: '  ' }, 'Please enter your email'],
  ])('%s: %s', (_name, fields, problem) => {
    expect(formProblem(fields)).toBe(problem);
  });
});

describe('sending', () => {
  // Opens the screen and fills in a valid report, but does not send it, so a test can first choose
  // how the native side will answer.
  async function form(): Promise<RenderedApp> {
    const app = await renderApp();
    await app.show('FeedBackPage');
    fireEvent.changeText(screen.getByTestId('feedback-subject'), GOOD.subject);
    fireEvent.changeText(screen.getByTestId('feedback-email'), GOOD.email);
    fireEvent.changeText(screen.getByTestId('feedback-describe'), GOOD.describe);
    return app;
  }

  // Resetting the queue can change what is on screen, hence the act around it.
  afterEach(() => act(() => alertQueue.reset()));

  test('a delivered report empties the form and shows the confirmation ID', async () => {
    const app = await form();
    // The answer is kept back so that the HUD can be seen while the request is still open.
    app.native.hold('FeedBackRNManager', 'SendFeedback');
    fireEvent.press(screen.getByTestId('header-rightPress'));
    expect(app.store.getState().PageManagerReducer.showHud).toBe(true);
    expect(app.native.callsOf('FeedBackRNManager', 'SendFeedback')).toEqual([
      [{ subject: GOOD.subject, email: GOOD.email, comment: GOOD.describe }],
    ]);
    // A null error means success; the second value is the confirmation ID that the dialog shows.
    act(() => app.native.release('FeedBackRNManager', 'SendFeedback', null, 'FB-100001'));
    await app.pass(100);
    expect(app.store.getState().PageManagerReducer.showHud).toBe(false);
    // This is the translated wording; the page looks it up under a key that reads differently.
    expect(
      screen.getByText('Thank you for your feedback. Your confirmation ID is FB-100001'),
    ).toBeTruthy();
    // The dialog is still up and hides the form from ordinary queries, so the field is found only
    // with BENEATH.
    expect(screen.getByTestId('feedback-subject', BENEATH).props.value).toBe('');
  });

  test('a failed delivery says so and keeps the form', async () => {
    const app = await form();
    // The error is a plain string here, and the page must take it for a failure.
    app.native.answer('FeedBackRNManager', 'SendFeedback', 'offline', '');
    fireEvent.press(screen.getByTestId('header-rightPress'));
    await app.pass(100);
    expect(
      screen.getByText(
        'Your feedback could not be sent. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/Thank you/)).toBeNull();
    // The address stands for the kept form: after a success it would be empty.
    expect(screen.getByTestId('feedback-email', BENEATH).props.value).toBe(GOOD.email);
  });

  test.each([
    ['delivered', null, 'FB-100001'],
    ['failed', 'offline', ''],
  ])('an answer (%s) after the form has gone only hides the HUD', async (_case, error, id) => {
    const app = await form();
    app.native.hold('FeedBackRNManager', 'SendFeedback');
    fireEvent.press(screen.getByTestId('header-rightPress'));
    // Leaving before the release makes the answer arrive at a screen that is gone. The HUD belongs
    // to the store and must still be hidden, or it would stay over the next screen.
    await app.show('AddDevicePage');
    act(() => app.native.release('FeedBackRNManager', 'SendFeedback', error, id));
    await app.pass(100);
    expect(app.store.getState().PageManagerReducer.showHud).toBe(false);
    // Neither the thanks nor the failure message may appear over another screen.
    expect(alertQueue.current()).toBeUndefined();
    expect(app.top()).toBe('AddDevicePage');
  });

  test('a long paste is cut to the limit that the counter shows; the address goes without its blanks', async () => {
    const app = await form();
    expect(screen.getByTestId('feedback-subject-count')).toHaveTextContent('5/200');
    // One letter past the limit of 200, the smallest text that has to be cut.
    fireEvent.changeText(screen.getByTestId('feedback-subject'), 's'.repeat(201));
    fireEvent.changeText(screen.getByTestId('feedback-describe'), 'd'.repeat(1_000_000));
    fireEvent.changeText(screen.getByTestId('feedback-email'), ` ${GOOD.email}  `);
    expect(screen.getByTestId('feedback-subject-count')).toHaveTextContent('200/200');
    expect(screen.getByTestId('feedback-describe-count')).toHaveTextContent('5000/5000');
    // Only the arguments of the call matter here, so the request is left unanswered.
    app.native.hold('FeedBackRNManager', 'SendFeedback');
    fireEvent.press(screen.getByTestId('header-rightPress'));
    expect(app.native.callsOf('FeedBackRNManager', 'SendFeedback')).toEqual([
      [{ subject: 's'.repeat(200), email: GOOD.email, comment: 'd'.repeat(5000) }],
    ]);
  });

  test('an address with markup after it is refused and nothing is sent', async () => {
    const app = await form();
    fireEvent.changeText(screen.getByTestId('feedback-email'), MARKUP_ADDRESS);
    fireEvent.press(screen.getByTestId('header-rightPress'));
    await app.pass(100);
    // The message is read from the queue itself, so this does not depend on how the dialog is
    // drawn.
    expect(alertQueue.current()?.message).toBe('Please enter a valid email address.');
    expect(app.native.callsOf('FeedBackRNManager', 'SendFeedback')).toEqual([]);
  });

  test('a form with a problem sends nothing', async () => {
    const app = await renderApp();
    await app.show('FeedBackPage');
    fireEvent.press(screen.getByTestId('header-rightPress'));
    await app.pass(100);
    // The shown text ends with a full stop that the key returned by formProblem lacks, so this
    // also covers the translation step.
    expect(screen.getByText('Please enter the subject of the problem.')).toBeTruthy();
    expect(app.native.callsOf('FeedBackRNManager', 'SendFeedback')).toEqual([]);
  });
});
