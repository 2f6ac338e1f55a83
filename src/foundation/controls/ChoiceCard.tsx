import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { connectStyles, type StyledProps } from '../theme/connectStyles';
import type { ThemeRecord } from '../theme/themeRecord';

const styles = (theme: ThemeRecord) => ({
  card: {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: theme.color.dark_background_color,
  },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  checked: { borderColor: theme.color.select_device_checked_color },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  checked: boolean;
  onPress: () => void;
  /**
   * "button": a press picks the card at once, and it reads as selected. "radio": one of a set
   * that a later press hands over, and it reads as checked.
   */
  role: 'button' | 'radio';
  /** The card's size, spacing and how its content lies; the frame and the look are the card's. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

/** A card to pick among others: raised on a shadow, or bordered in the selection colour when picked. */
function ChoiceCard({ finalStyles, checked, role, style, children, ...touch }: Props) {
  const state =
    role === 'radio' ? { 'aria-checked': checked } : { accessibilityState: { selected: checked } };
  return (
    <TouchableOpacity
      {...touch}
      {...state}
      accessibilityRole={role}
      style={[finalStyles.card, style, checked ? finalStyles.checked : finalStyles.shadow]}
    >
      {children}
    </TouchableOpacity>
  );
}

export default connectStyles<Props, Styles>(ChoiceCard)(styles);
