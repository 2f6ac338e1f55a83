/*
 * Renders the help layout alone, from sections computed out of a device profile, and checks which
 * sections appear, how their lines read and how a section's height changes. Each test draws a
 * fresh page through `drawHelp`, which resets the app before it renders. The height tests then
 * press a title, run the fake clock and compare the flattened style with sizes multiplied by the
 * theme's scale.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderLayout } from '../../../../app/testing/renderLayout';
import { resetApp } from '../../../../app/testing/resetApp';
import { DeviceArray, type DeviceProfile } from '../../../../bridge/DeviceManager';
import { Constant } from '../../../../foundation/theme/Constant';
import type { PhoneOS } from '../../../../platform/webServices';
import { helpSectionsFor } from '../helpSections';
import HelpLayout from '../HelpLayout';
import { at } from '../../../../testing/at';

jest.useFakeTimers();

type Support = Partial<
  Pick<DeviceProfile, 'SupportBT' | 'SupportFM' | 'SupportAuxDevice' | 'SupportAuxPhone'>
>;

/** The help page of a model with this support, on a phone of this platform. */
function drawHelp(support: Support = {}, os: PhoneOS = 'android') {
  // The reset comes before the render so that the layout is drawn for the requested platform; the
  // measured-height test depends on it.
  resetApp(os);
  // The overrides are spread last and win over the first model's own flags. An empty `support`
  // leaves that model with all three sections.
  renderLayout(<HelpLayout sections={helpSectionsFor({ ...at(DeviceArray, 0), ...support })} />);
}

const sectionsShown = () =>
  screen.queryAllByTestId(/^help-section-/).map((section) => section.props.testID);

describe('the sections follow what the accessory supports', () => {
  // AUX has two flags and needs just one of them, so the section goes away when both are false.
  test.each<[string, Support, string[]]>([
    ['everything', {}, ['BT', 'FM', 'AUX']],
    ['no FM', { SupportFM: false }, ['BT', 'AUX']],
    ['AUX on the phone side only', { SupportAuxDevice: false }, ['BT', 'FM', 'AUX']],
    ['AUX on the device side only', { SupportAuxPhone: false }, ['BT', 'FM', 'AUX']],
    ['no AUX at all', { SupportAuxDevice: false, SupportAuxPhone: false }, ['BT', 'FM']],
    ['FM only', { SupportBT: false, SupportAuxDevice: false, SupportAuxPhone: false }, ['FM']],
  ])('%s', (_name, support, keys) => {
    drawHelp(support);
    expect(sectionsShown()).toEqual(keys.map((key) => `help-section-${key}`));
    // The rules are counted as well: two sections must come with two rules, not one between them.
    expect(screen.queryAllByTestId('help-rule')).toHaveLength(keys.length);
  });

  test('each line is its own translated text, the blank line included', () => {
    drawHelp();
    expect(screen.getByText('3- Restart your phone.')).toBeTruthy();
    expect(screen.getByText(' ')).toBeTruthy();
    // The section data has no full stop after "FM", so a match here shows that the line was looked
    // up as a translation.
    expect(screen.getByText('1- Select "FM".')).toBeTruthy();
  });

  test('the FM step shows the guide’s two arrow buttons where the sentence names them', () => {
    drawHelp();
    const line = screen.getByText(/^2- Adjust the slider/);
    // The icons add no text of their own, which is why "tap or to" reads as if words were missing.
    expect(line).toHaveTextContent('2- Adjust the slider or tap or to choose a radio frequency.');
    expect(
      within(line)
        .getAllByTestId(/^help-icon-/)
        .map((icon) => [icon.props.testID, icon.props.accessibilityLabel]),
    ).toEqual([
      ['help-icon-vanto_adddevice_via_fm_left', '-0.1\u00a0MHz'],
      ['help-icon-vanto_adddevice_via_fm_right', '+0.1\u00a0MHz'],
    ]);
  });
});

describe('a section opens and closes by its title', () => {
  const height = (key: string) =>
    StyleSheet.flatten(screen.getByTestId(`help-section-${key}`).props.style).height as number;

  function tap(key: string) {
    fireEvent.press(screen.getByTestId(`help-title-${key}`));
    // The fake clock does not move by itself; 400 ms are run here so that the height read next is
    // the settled one.
    act(() => jest.advanceTimersByTime(400));
  }

  test('unmeasured, it opens to the title plus 350; the others stay closed', () => {
    drawHelp();
    const scale = Constant.getScale();
    expect(height('FM')).toBeCloseTo(55 * scale);
    tap('FM');
    expect(height('FM')).toBeCloseTo((55 + 350) * scale);
    expect(height('BT')).toBeCloseTo(55 * scale);
    tap('FM');
    expect(height('FM')).toBeCloseTo(55 * scale);
  });

  test.each<[PhoneOS, number]>([
    ['android', 10],
    ['ios', 55],
  ])('measured on %s, it opens to the title, the lines and %d more', (os, margin) => {
    drawHelp({}, os);
    const scale = Constant.getScale();
    // The second child of the section holds the lines, and its layout event supplies the measured
    // height.
    const content = screen.getByTestId('help-section-AUX').children[1];
    act(() => fireEvent(content as never, 'layout', { nativeEvent: { layout: { height: 120 } } }));
    tap('AUX');
    // The measured 120 is not multiplied by the scale, while the title's 55 and the margin are: on
    // Android that is 65 * scale + 120.
    expect(height('AUX')).toBeCloseTo(55 * scale + 120 + margin * scale);
  });
});
