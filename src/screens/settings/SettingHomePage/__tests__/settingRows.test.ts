/*
 * Pins which settings rows appear, in which group and in which order, for pairs of model name and
 * calling flag. Only the row texts are compared, so a changed icon, index or route passes
 * unnoticed here.
 */
import { settingGroups } from '../settingRows';

const ACCOUNT = ['Switch Amazon Account', 'Amazon Alexa Language'];
const DEVICE = ['Firmware Update', 'About Device', 'Send Feedback'];
const AUDIO = ['Location', 'Audio Output', 'Display Mode'];
const AUDIO_WITH_CALLS = ['Location', 'Audio Output', 'Call & Message', 'Display Mode'];
/**
 * The full first group, expected for the exact name "ORX20" alone; the other cases keep just its
 * first row.
 */
const VOLTAGE = ['Change Device', 'Voltage detection'];

test.each([
  ['ORX20', false, [VOLTAGE, ACCOUNT, AUDIO, DEVICE]],
  ['ORX20_PRO', false, [['Change Device'], ACCOUNT, AUDIO, DEVICE]],
  // The model name must match exactly.
  ['orx20', false, [['Change Device'], ACCOUNT, AUDIO, DEVICE]],
  ['ORX20_PRO', true, [['Change Device'], ACCOUNT, AUDIO_WITH_CALLS, DEVICE]],
  ['ORX20', true, [VOLTAGE, ACCOUNT, AUDIO_WITH_CALLS, DEVICE]],
])('model %s with calling %s has these groups', (projectid, comms, expected) => {
  const texts = settingGroups({ projectid, comms }).map((group) => group.map(({ text }) => text));
  expect(texts).toEqual(expected);
});
