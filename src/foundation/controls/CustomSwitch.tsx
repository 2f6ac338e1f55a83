import { Switch, type SwitchProps } from 'react-native';

import { ColorManager } from '../theme/ColorManager';
import type { ThemeName } from '../theme/ThemeManager';

export interface CustomSwitchProps extends Pick<
  SwitchProps,
  'value' | 'onValueChange' | 'accessibilityLabel' | 'testID'
> {
  /** The theme whose colours it takes (the developer pages always draw the dark one). */
  theme: ThemeName;
}

const KNOB = '#FFFFFF';

/**
 * The app's one switch: a white knob on a track that shows in both positions, the theme's
 * selection colour when on and a grey that stands out from the page when off.
 */
export function CustomSwitch({ theme, ...props }: CustomSwitchProps) {
  const on = ColorManager.checked_color[theme];
  const off = ColorManager.switch_track_off[theme];
  return (
    <Switch
      {...props}
      trackColor={{ false: off, true: on }}
      thumbColor={KNOB}
      // iOS fills the off track from here; the browser's switch takes the knob when on from
      // `activeThumbColor`, which the phones' switch type does not name.
      ios_backgroundColor={off}
      {...{ activeThumbColor: KNOB }}
    />
  );
}
