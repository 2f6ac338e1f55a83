/*
 * Checks the rule for leaving a guide as a plain function, without screens: an output mismatch
 * closes a guide that closes by itself, and missing phone audio matters to guides that need it.
 */
import { guideExit } from '../guideClosing';

/**
 * FM's own code is 2, so output 1 is a mismatch.
 */
const FM = { own: 2, needsPhoneAudio: true };
const CAR_BLUETOOTH = { own: 0, needsPhoneAudio: false };

test.each([
  ['FM on FM with the phone audio here', FM, true, 2, true, 'stay'],
  ['FM after a switch to AUX, closing by itself', FM, true, 1, true, 'back'],
  ['FM after a switch to AUX, opened from the output choice', FM, false, 1, true, 'stay'],
  ['FM with the phone audio gone', FM, false, 2, false, 'toBluetoothSetup'],
  ['FM with both at once: the mismatch alone', FM, true, 1, false, 'back'],
  ['car Bluetooth never looks at the phone audio', CAR_BLUETOOTH, true, 0, false, 'stay'],
  ['car Bluetooth after a switch to FM', CAR_BLUETOOTH, true, 2, false, 'back'],
] as const)('%s', (_name, guide, autoBack, OUT_PUT_MODE, isRightBT, expected) => {
  expect(guideExit({ ...guide, autoBack, OUT_PUT_MODE, isRightBT })).toBe(expected);
});
