import type { ReactNode } from 'react';
import { View } from 'react-native';

import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { useCoverFocus } from '../../../platform/focus';

const styles = (theme: ThemeRecord) => ({
  frame: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.color.page_background,
  },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  children: ReactNode;
}

/**
 * Covers the screens below in the page colour, so only the overlay's view is seen and touched,
 * and reached by the keyboard and a screen reader.
 */
function OverlayFrame({ finalStyles, children }: Props) {
  const cover = useCoverFocus(true);
  return (
    <View ref={cover} style={finalStyles.frame} testID="speech-root">
      {children}
    </View>
  );
}

export default connectStyles<Props, Styles>(OverlayFrame)(styles);
