import { memo, useContext, useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { ReminderPayload } from '../../app/store';
import type { ThemeRecord } from '../../foundation/theme/themeRecord';
import { useAnnouncement } from '../../platform/announce';

/** What the overlay hands every display card. */
export interface CardProps {
  payload: ReminderPayload | undefined;
  /** Starts (again) the wait after which the overlay hides the card once Alexa is idle. */
  hideLater: () => void;
}

/** A card covers the whole overlay in the page colour. */
export const cardPage = (theme: ThemeRecord) => ({
  position: 'absolute' as const,
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: theme.color.page_background,
});

/** A card's heading, the same on every card. */
export const cardTitle = (theme: ThemeRecord) => ({
  color: theme.color.text_default_color,
  fontSize: 22,
  lineHeight: 28,
  fontWeight: '600' as const,
});

/**
 * The card's page, its content kept clear of the status bar and the home indicator. The reader
 * is told the card's title as it comes up (the card covers the screen without a navigation).
 */
export function CardFrame({
  style,
  testID,
  title,
  children,
}: {
  style: StyleProp<ViewStyle>;
  testID: string;
  title?: string;
  children: ReactNode;
}) {
  const insets = useContext(SafeAreaInsetsContext);
  useAnnouncement(title);
  return (
    <View
      style={[style, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** A picture from Alexa, from the image cache where it can; no address draws nothing. */
export function CardPicture({
  url,
  style,
  testID,
}: {
  url: string;
  style: StyleProp<ImageStyle>;
  testID: string;
}) {
  if (!url) return null;
  return (
    <Image
      source={{ uri: url, cache: 'force-cache' }}
      style={style}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

/** Cards keep what they drew first: a newer payload for the same card does not redraw it. */
export const keepFirstDrawing = () => true;

/**
 * A card drawn once from the payload it arrived with. While it stays up, a second card of the
 * same kind leaves it as it is and does not restart the hide wait.
 */
export function drawnOnce<C>(
  read: (payload: ReminderPayload | undefined) => C,
  Layout: ComponentType<{ card: C }>,
) {
  function Card({ payload, hideLater }: CardProps) {
    const card = useMemo(() => read(payload), [payload]);
    useEffect(() => {
      hideLater();
    }, [hideLater]);
    return <Layout card={card} />;
  }
  return memo(Card, keepFirstDrawing);
}
