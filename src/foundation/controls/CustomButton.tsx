import { memo, useCallback, useRef } from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../i18n/Text';
import { createFinalStyles } from '../theme/styles';

/** A press within this time of the last accepted one is dropped (double taps, bouncing). */
export const PRESS_GUARD_MS = 1000;

export interface CustomButtonProps {
  onPress: () => void;
  /** Drawn only when given. */
  title?: string;
  /** Translation category of `title`. */
  category?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** False: the button does not respond. */
  enable?: boolean;
  backgroundImage?: ImageSourcePropType;
  backgroundImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

const baseTable = {
  button: { width: 240, height: 44, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center', fontSize: 19, lineHeight: 26 },
  image: { position: 'absolute', width: '100%', height: '100%' },
} as const;

let baseStyles: typeof baseTable | undefined;

/** Scaled once, on the first drawing of any button. */
function getBaseStyles(): typeof baseTable {
  baseStyles ??= createFinalStyles(baseTable);
  return baseStyles;
}

/** Answers true when a press at `now` is accepted, and then records it. */
function usePressGuard(): (now: number) => boolean {
  const lastAccepted = useRef<number | undefined>(undefined);
  return useCallback((now: number) => {
    if (lastAccepted.current !== undefined && now - lastAccepted.current <= PRESS_GUARD_MS) {
      return false;
    }
    lastAccepted.current = now;
    return true;
  }, []);
}

/** The standard button: a translated title over an optional image, with a press guard. */
export const CustomButton = memo(function CustomButton({
  onPress,
  title,
  category,
  style,
  textStyle,
  enable = true,
  backgroundImage,
  backgroundImageStyle,
  testID = 'custom-button',
}: CustomButtonProps) {
  const base = getBaseStyles();
  const accept = usePressGuard();
  const handlePress = useCallback(() => {
    if (accept(Date.now())) onPress();
  }, [accept, onPress]);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!enable}
      onPress={handlePress}
      style={[base.button, style]}
    >
      {backgroundImage ? (
        <Image
          testID={`${testID}-image`}
          source={backgroundImage}
          resizeMode="contain"
          style={[base.image, backgroundImageStyle]}
        />
      ) : null}
      {title !== undefined ? (
        <Text category={category} style={[base.title, textStyle]}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
});
