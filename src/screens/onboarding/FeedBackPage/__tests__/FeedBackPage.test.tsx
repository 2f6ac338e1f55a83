import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { alertQueue } from '../../../../platform/alertQueue';
import { formProblem } from '../FeedBackPage';

jest.useFakeTimers();

const GOOD = { subject: 'Noise', email: 'ann@example.com', describe: 'It hums.' };

describe('the checks, in their order', () => {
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
    ['text around an address', { ...GOOD, email: 'mail ann@example.com please' }, undefined],
    ['a single blank as description', { ...GOOD, describe: ' ' }, undefined],
    ['blanks as subject', { ...GOOD, subject: '   ' }, undefined],
  ])('%s: %s', (_name, fields, problem) => {
    expect(formProblem(fields)).toBe(problem);
  });
});

describe('sending', () => {
  async function form(): Promise<RenderedApp> {
    const app = await renderApp();
    await app.show('FeedBackPage');
    fireEvent.changeText(screen.getByTestId('feedback-subject'), GOOD.subject);
    fireEvent.changeText(screen.getByTestId('feedback-email'), GOOD.email);
    fireEvent.changeText(screen.getByTestId('feedback-describe'), GOOD.describe);
    return app;
  }

  afterEach(() => act(() => alertQueue.reset()));

  test('a delivered report empties the form and shows the confirmation ID', async () => {
    const app = await form();
    app.native.hold('FeedBackRNManager', 'SendFeedback');
    fireEvent.press(screen.getByTestId('header-rightPress'));
    expect(app.store.getState().PageManagerReducer.showHud).toBe(true);
    expect(app.native.callsOf('FeedBackRNManager', 'SendFeedback')).toEqual([
      [{ subject: GOOD.subject, email: GOOD.email, comment: GOOD.describe }],
    ]);
    act(() => app.native.release('FeedBackRNManager', 'SendFeedback', null, 'FB-100001'));
    await app.pass(100);
    expect(app.store.getState().PageManagerReducer.showHud).toBe(false);
    expect(
      screen.getByText('Thank you for your feedback. Your confirmation ID is FB-100001'),
    ).toBeTruthy();
    expect(screen.getByTestId('feedback-subject').props.value).toBe('');
  });

  test('a failed delivery says so and keeps the form', async () => {
    const app = await form();
    app.native.answer('FeedBackRNManager', 'SendFeedback', 'offline', '');
    fireEvent.press(screen.getByTestId('header-rightPress'));
    await app.pass(100);
    expect(
      screen.getByText(
        'Your feedback could not be sent. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/Thank you/)).toBeNull();
    expect(screen.getByTestId('feedback-email').props.value).toBe(GOOD.email);
  });

  test.each([
    ['delivered', null, 'FB-100001'],
    ['failed', 'offline', ''],
  ])('an answer (%s) after the form has gone only hides the HUD', async (_case, error, id) => {
    const app = await form();
    app.native.hold('FeedBackRNManager', 'SendFeedback');
    fireEvent.press(screen.getByTestId('header-rightPress'));
    await app.show('AddDevicePage');
    act(() => app.native.release('FeedBackRNManager', 'SendFeedback', error, id));
    await app.pass(100);
    expect(app.store.getState().PageManagerReducer.showHud).toBe(false);
    expect(alertQueue.current()).toBeUndefined();
    expect(app.top()).toBe('AddDevicePage');
  });

  test('a form with a problem sends nothing', async () => {
    const app = await renderApp();
    await app.show('FeedBackPage');
    fireEvent.press(screen.getByTestId('header-rightPress'));
    await app.pass(100);
    expect(screen.getByText('Please enter the subject of the problem.')).toBeTruthy();
    expect(app.native.callsOf('FeedBackRNManager', 'SendFeedback')).toEqual([]);
  });
});
