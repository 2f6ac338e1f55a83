import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useSpoken } from './announce';

/**
 * The browser's live region for announcements: on the page from the start (a reader only
 * follows regions it has already seen), out of sight, and polite, so that it waits for what the
 * reader is saying. A phone's reader is told directly and needs none.
 */
export const AnnouncementRegion = memo(function AnnouncementRegion() {
  const { text, count } = useSpoken();
  if (Platform.OS !== 'web') return null;
  return (
    <View
      testID="announcements"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={styles.hidden}
      pointerEvents="none"
    >
      {text ? <Text key={count}>{text}</Text> : null}
    </View>
  );
});

// Drawn a pixel large and clipped: readers skip what is not drawn at all.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
