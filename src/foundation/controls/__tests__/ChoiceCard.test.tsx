/*
 * Checks how a ChoiceCard presents its picked state, to assistive technology through
 * accessibilityState and to the eye through its style. drawCard renders one card and hands back
 * both the host element and its flattened look. The expected border colour is taken from the
 * initial theme, so a new theme colour needs no change here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderLayout } from '../../../app/testing/renderLayout';
import { getInitTheme } from '../../theme/themeRecord';
import { ChoiceCard } from '..';

const picked = getInitTheme().color.select_device_checked_color;

function drawCard(role: 'button' | 'radio', checked: boolean) {
  renderLayout(
    <ChoiceCard
      role={role}
      checked={checked}
      onPress={jest.fn()}
      style={{ width: 160 }}
      testID="card"
    >
      <Text>Option</Text>
    </ChoiceCard>,
  );
  const card = screen.getByTestId('card');
  return { card, look: StyleSheet.flatten(card.props.style) };
}

describe('ChoiceCard', () => {
  test.each([
    ['button', 'selected'],
    ['radio', 'checked'],
  ] as const)('as a %s it reads as %s while picked', (role, state) => {
    expect(drawCard(role, true).card.props.accessibilityState[state]).toBe(true);
    // `screen` follows the latest render, so this reads the second card, not the one above.
    expect(drawCard(role, false).card.props.accessibilityState[state]).toBe(false);
  });

  test('picked, it is bordered in the selection colour; else raised on a shadow', () => {
    const checked = drawCard('radio', true).look;
    expect(checked).toMatchObject({ borderColor: picked, width: 160 });
    expect(checked.shadowOpacity).toBeUndefined();
    const plain = drawCard('radio', false).look;
    expect(plain).toMatchObject({ borderColor: 'transparent', shadowOpacity: 0.12, width: 160 });
  });
});
